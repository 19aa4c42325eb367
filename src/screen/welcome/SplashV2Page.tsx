import type { ImageModelLike } from '../../app/routeTypes';

/** The welcome carousel. */
export default function SplashV2Page({ images }: { images: readonly ImageModelLike[] }) {
  return (
    <main className="page welcome" data-testid="welcome.page">
      <h1>Welcome to Kestovan</h1>
      {images.map((img) => (
        <img key={img.image} src={img.image} alt={img.title ?? ''} />
      ))}
    </main>
  );
}
