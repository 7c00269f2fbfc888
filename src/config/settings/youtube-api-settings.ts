// A build-time setting, so a deployment (or a test rig) can point the playlist at another
// host of the same API; unset or empty, the public host.

/** The host of the YouTube Data API, reached over HTTPS. */
export const youtubeApiHost = import.meta.env.VITE_YOUTUBE_API_HOST || 'www.googleapis.com';
