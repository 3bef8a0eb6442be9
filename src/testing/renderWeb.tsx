/*
 * Mounts a React tree in a real DOM container and returns helpers to find, click and unmount, with
 * rendering and events wrapped in `act` so updates are flushed before the test goes on.
 */
import type { ReactElement } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Renders into jsdom with react-dom, for the web twins of platform modules. */
export function renderWeb(ui: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root;
  act(() => {
    root = createRoot(container);
    root.render(ui);
  });
  const byText = (text: string) =>
    Array.from(container.querySelectorAll<HTMLElement>('*')).find(
      (el) => el.textContent === text && el.children.length === 0,
    ) ?? null;
  const click = (el: Element | null) => {
    if (!el) throw new Error('nothing to click');
    // The event must bubble, since React listens at the root container.
    act(() => {
      el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
  };
  const unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
  return { container, byText, click, unmount };
}
