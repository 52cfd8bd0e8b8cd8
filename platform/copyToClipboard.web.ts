/**
 * Writes the text to the browser's clipboard. Resolves true once it is there, false when the
 * browser refused; never rejects. The asynchronous clipboard comes first; where it is missing or
 * refuses, the old selection copy, whose own answer is believed: a false from it is a refusal,
 * never shown as "Copied".
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) throw new Error('no asynchronous clipboard');
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyBySelection(text);
  }
}

function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  // Kept out of sight and out of the layout, so the page does not jump while it is selected.
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  const focused = document.activeElement;
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
    if (focused instanceof HTMLElement) focused.focus();
  }
}
