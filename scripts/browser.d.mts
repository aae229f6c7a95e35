/*
 * Gives TypeScript callers the signatures of the plain JavaScript in browser.mjs; the import is
 * type-only, so it does not load playwright-core.
 */
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

export declare const NO_CHROMIUM: string;
export declare function findChromiumSync(): string | null;
export declare const CHROMIUM_ARGS: readonly string[];
export declare function launchChromium(options?: { args?: string[]; headless?: boolean }): Promise<Browser>;
export declare const PHONE: BrowserContextOptions;
export declare function phoneContext(
  browser: Browser,
  extra?: BrowserContextOptions,
): Promise<BrowserContext>;
/**
 * The port is released before the promise resolves, so another process can take it before the
 * caller listens.
 */
export declare function freePort(host?: string): Promise<number>;
