/*
 * Checks that the API script is shared while loading, asked for again after a failure and kept
 * once loaded. It is a single test because the pending promise lives in the module, so each step
 * builds on the one before.
 */
import { loadIframeApi } from './iframe-api';

const apiScripts = () => [...document.head.querySelectorAll('script[src$="/iframe_api"]')];

describe('loadIframeApi', () => {
  it('asks for the script again after a failed load, and keeps the API once it is in', async () => {
    const failed = loadIframeApi();
    expect(loadIframeApi()).toBe(failed);
    apiScripts()[0]?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('The video player could not be loaded.');
    expect(apiScripts()).toEqual([]);

    const loading = loadIframeApi();
    expect(apiScripts()).toHaveLength(1);
    const api = { Player: class {} };
    // `YT` has to be set before the ready callback runs, as the callback resolves with whatever it
    // finds there.
    Object.assign(window, { YT: api });
    (window as { onYouTubeIframeAPIReady?: () => void }).onYouTubeIframeAPIReady?.();

    await expect(loading).resolves.toBe(api);
    expect(loadIframeApi()).toBe(loading);
  });
});
