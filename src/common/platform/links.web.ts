// A page cannot ask whether an app is installed for a scheme: only web links count as openable,
// and they open in a new tab.

export async function canOpenLink(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url);
}

export async function openLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
