import { legible, PRIVATE_USE } from './iconCharacters';

/** What is read here of an element of a rendered tree (`screen.root` and those under it). */
export interface Rendered {
  type: unknown;
  props: Record<string, unknown>;
  children: (Rendered | string)[];
}

/** The host elements and strings right under `node`, looking through components. */
function hostChildren(node: Rendered): (Rendered | string)[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' || typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

const elements = (node: Rendered) =>
  hostChildren(node).filter((child): child is Rendered => typeof child !== 'string');

const isText = (node: Rendered) => node.type === 'RCTText' || node.type === 'Text';

/** Left out by TalkBack with all it holds (what React Native makes of aria-hidden on Android). */
const hidden = (node: Rendered) => node.props.importantForAccessibility === 'no-hide-descendants';

/** Focused by TalkBack on its own, and so read for itself rather than as a part of its parent. */
const focusable = (node: Rendered) => node.props.accessible === true;

function textOf(node: Rendered): string {
  return hostChildren(node)
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/**
 * What TalkBack reads for `node`, by React Native's own port of its rule for a view without a
 * description: its label; else a text's text; else the readings of the children that it does not
 * focus on their own and that are not hidden, joined by commas.
 */
export function reading(node: Rendered): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string' && label !== '') return label;
  if (isText(node)) return textOf(node);
  return elements(node)
    .filter((child) => !hidden(child) && !focusable(child))
    .map(reading)
    .filter((text) => text !== '')
    .join(', ');
}

/**
 * A rendered tree as TalkBack meets it: what it reads for each element it focuses; and the texts
 * that hold an icon font's character, all of them and those not hidden from it.
 */
export function talkBack(root: Rendered) {
  const names: string[] = [];
  const unhiddenIcons: string[] = [];
  const icons: string[] = [];
  const visit = (node: Rendered, reached: boolean) => {
    const open = reached && !hidden(node);
    if (open && focusable(node)) names.push(legible(reading(node)));
    if (isText(node) && PRIVATE_USE.test(textOf(node))) {
      icons.push(legible(textOf(node)));
      if (open) unhiddenIcons.push(legible(textOf(node)));
      return;
    }
    elements(node).forEach((child) => visit(child, open));
  };
  visit(root, true);
  return { names, unhiddenIcons, icons };
}
