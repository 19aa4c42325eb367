import type { RouteDef } from '../router';
import type { StandInState } from '../state';

/** The member terms page that the app's "View T&Cs Page" and web view open. */
const TERMS_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kestovan Terms and Conditions</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #333; line-height: 1.5; }
  h1 { font-size: 22px; color: #0d7abf; margin-top: 0; }
  h2 { font-size: 17px; margin-bottom: 4px; }
  p, li { font-size: 15px; }
</style>
</head>
<body>
<h1>Kestovan Terms and Conditions</h1>
<p>These terms apply to every booking made through the Kestovan member app.</p>
<h2>1. Membership</h2>
<p>A member must hold a valid driving licence and keep the security deposit in the e-wallet.</p>
<h2>2. Bookings and payment</h2>
<p>Rental fees, add-ons and tickets are paid from the prepaid e-wallet when the booking is confirmed.</p>
<h2>3. Driving into Malaysia</h2>
<p>Cars may be driven into Malaysia only with the cross-border add-on and the documents it lists.</p>
<h2>4. Returning the car</h2>
<p>Return the car to its station on time, locked, with the checklist done and photos taken.</p>
<h2>5. Contact</h2>
<p>Questions about these terms: the Help page of the app.</p>
</body>
</html>
`;

/**
 * The reply carries `text` with its own content type instead of `json`, because the body is markup
 * for a web view. The charset agrees with the meta tag inside the page.
 */
export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/terms', handle: () => ({ text: TERMS_PAGE, contentType: 'text/html; charset=utf-8' }) },
];
