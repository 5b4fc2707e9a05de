/** The push pop-up overlay; it shows nothing until push pop-ups are built. */
export function NotificationPopUp() {
  return null;
}
