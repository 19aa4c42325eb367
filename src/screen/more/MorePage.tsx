export default function MorePage() {
  return <main data-testid="more.page" />;
}
