import { LottieLight } from 'lottie-react';

/** The searching animation over the map, fitted to its 92 high box. */
export default function SearchingAnimation({ src }: { src: string }) {
  return <LottieLight src={src} loop autoplay style={{ height: 92 }} aria-hidden />;
}
