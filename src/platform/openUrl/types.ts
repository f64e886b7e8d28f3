/**
 * What became of a request to open an outside address:
 * - "opened": handed to the phone;
 * - "refused": not an address the app may open (https, or http of this machine in a build whose
 *   back end runs here), so never handed over;
 * - "unavailable": nothing on the phone can open it, or opening failed.
 */
export type OpenUrlResult = 'opened' | 'refused' | 'unavailable';

export type OpenUrl = (url: unknown) => Promise<OpenUrlResult>;
