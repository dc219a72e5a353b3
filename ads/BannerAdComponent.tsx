export default function BannerAdComponent() {
  return null;
}
