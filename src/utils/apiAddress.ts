import { Environment } from '../env/Environment';

/**
 * True when the address has exactly the scheme, host and port of the API base address: the one
 * origin that may see the access token.
 */
export function isApiAddress(address: string): boolean {
  try {
    return new URL(address).origin === new URL(Environment.apiBase).origin;
  } catch {
    return false;
  }
}
