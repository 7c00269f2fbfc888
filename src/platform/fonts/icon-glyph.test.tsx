/*
 * Renders `IconGlyph` into a DOM and reads back its text, inline style, class and accessibility
 * attributes. The real font and ligature tables are used, so the code points here must stay in
 * step with them. One Material icon is the base, and each case overrides just the fields it is
 * about.
 */
import { render, screen } from '@testing-library/react';
import type { IconData } from '../../toolkit/icon-data';
import { IconGlyph } from './icon-glyph';

const aboutIcon: IconData = {
  codePoint: 0xe33d,
  fontFamily: 'MaterialIcons',
  fontPackage: 'material_icons',
  matchTextDirection: false,
};

describe('IconGlyph', () => {
  it('draws a "MaterialIcons" code point by the ligature of its glyph, at its size and colour', () => {
    render(<IconGlyph icon={aboutIcon} size={32} color={0x800161ec} label="About" />);

    const glyph = screen.getByRole('img', { name: 'About' });
    expect(glyph).toHaveTextContent('info');
    expect(glyph.style.fontFamily).toBe('"Material Icons"');
    expect(glyph.style.fontWeight).toBe('400');
    expect(glyph.style.fontSize).toBe('32px');
    // The colour is ARGB: alpha 0x80 is 128/255, about 0.502, then 0x01, 0x61 and 0xec give 1, 97
    // and 236.
    expect(glyph.style.color).toBe('rgba(1, 97, 236, 0.502)');
  });

  it('is hidden from assistive technology without a label', () => {
    const { container } = render(
      <IconGlyph icon={{ ...aboutIcon, codePoint: 61461, fontFamily: 'FontAwesome5_Solid' }} />,
    );

    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(container.firstElementChild).toHaveTextContent(String.fromCodePoint(61461));
  });

  it('refuses a "MaterialIcons" code point it has no glyph for', () => {
    // The lookup throws during the render itself, so the error leaves through `render`.
    expect(() => render(<IconGlyph icon={{ ...aboutIcon, codePoint: 0xe000 }} />)).toThrow(
      'No "MaterialIcons" glyph is known for code point 0xe000.',
    );
  });

  it('is mirrored in right-to-left text only when it follows the text direction', () => {
    const { container } = render(
      <div dir="rtl">
        <IconGlyph icon={{ ...aboutIcon, codePoint: 0xe093, matchTextDirection: true }} />
        <IconGlyph icon={aboutIcon} />
      </div>,
    );

    // Spans come in document order, so the first is the icon that follows the text direction.
    const [backArrow, about] = container.querySelectorAll('span');
    expect(backArrow).toHaveClass('icon-glyph-mirrored');
    expect(about).not.toHaveClass('icon-glyph-mirrored');
  });
});
