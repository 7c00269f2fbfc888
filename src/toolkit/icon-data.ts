/** An icon: a code point of an icon font, drawn from the bundled font of that family. */
export interface IconData {
  readonly codePoint: number;
  /** The icon font's family name, such as "FontAwesome5_Solid". */
  readonly fontFamily: string;
  /** The icon-font package the font comes from. */
  readonly fontPackage: string;
  /** Whether the icon is mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
}
