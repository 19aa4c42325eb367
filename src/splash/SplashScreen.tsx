/** The first page while start-up runs its checks. */
export default function SplashScreen() {
  return (
    <main className="page splash" data-testid="splash.page">
      <h1 className="splash-title">Kestovan</h1>
    </main>
  );
}
