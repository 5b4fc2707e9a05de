/** Removes the page's static first frame once the app's own splash shows its logo. */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
