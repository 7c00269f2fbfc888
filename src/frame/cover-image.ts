/** The CSS that draws a packaged image over the whole box: covering, centred, once. */
export function coverImage(image: string) {
  return {
    backgroundImage: `url(${image})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as const;
}
