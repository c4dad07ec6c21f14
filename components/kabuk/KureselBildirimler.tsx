/**
 * The app-wide notices that belong to no screen, in their order: unread messages, over-the-air update,
 * installable version. Placeholder until they land.
 */
export function KureselBildirimler() {
  return null;
}
