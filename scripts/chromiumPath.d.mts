/**
 * Type declarations for the browser lookup; a null result means none found.
 */
export declare const NO_CHROMIUM: string;
export declare function findChromiumSync(): string | null;
