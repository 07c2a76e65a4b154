// The in-app push-notification banner's place in the root, beside the alert provider. Shows
// nothing until the push-messaging work puts the banner here.
export default function NotificationBanner() {
  return null;
}
