// The configuration's secrets are build-time settings, so a deployment can put its own keys in
// place without editing the source; unset, each keeps the value configured for this app. Set
// to an empty text, a key stays empty (an empty analytics key turns analytics off).

/** The build-time variables that the secrets are read from (Vite's `VITE_` variables). */
export type SecretEnv = Readonly<Record<string, string | undefined>>;

/** The configuration's secrets as a build with these variables has them. */
export function readSecretSettings(env: SecretEnv) {
  return {
    youtubeApiKey: env.VITE_YOUTUBE_API_KEY ?? 'AIzaqz73oN3n21TGHrDXopcbEHccD-oix5cb1df',
    analyticsAndroidKey: env.VITE_ANALYTICS_ANDROID_KEY ?? 'EMVBAFDL6SQRY8PC6WRN',
    analyticsIosKey: env.VITE_ANALYTICS_IOS_KEY ?? '012ZX6VN86YMSWKU5IY5',
    backendSigningKey: env.VITE_BACKEND_SIGNING_KEY ?? 'ec268e61',
  } as const;
}
