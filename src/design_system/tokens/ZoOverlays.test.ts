/*
 * Checks overlay colours read from a theme object, either split into "dark" and "light" or flat,
 * and then how they answer by getter, fall back to transparent and blend. Shadow colours are read
 * from the same object by a separate call, which handles the flat form differently.
 */
import { TRANSPARENT } from './ZoColorValue';
import { ZoOverlays } from './ZoOverlays';

describe('ZoOverlays', () => {
  it('reads "dark" then "light", a "light" entry winning', () => {
    const overlays = ZoOverlays.fromJson({
      dark: { 'overlay-dark-1': '#00000011', 'overlay-dark-2': '#00000022', count: 2 },
      light: { 'overlay-dark-1': '#FFFFFF11', 'overlay-light-5': '#FFFFFF55' },
    });
    // Both parts hold "overlay-dark-1" and share one map, so the later "light" value replaces the
    // dark one.
    expect(overlays.overlayDark1).toBe('#ffffff11');
    expect(overlays.overlayDark2).toBe('#00000022');
    expect(overlays.overlayLight5).toBe('#ffffff55');
    expect(overlays.overlayDark3).toBe(TRANSPARENT);
    expect(overlays.overlays.has('count')).toBe(false);
  });

  it('reads a flat object, which gives shadows no colours', () => {
    const flat = { 'overlay-dark-1': '#00000011' };
    expect(ZoOverlays.fromJson(flat).overlayDark1).toBe('#00000011');
    expect(ZoOverlays.shadowColorsFromJson(flat).size).toBe(0);
    expect(ZoOverlays.shadowColorsFromJson({ light: flat }).get('overlay-dark-1')).toBe(
      '#00000011',
    );
  });

  it('answers transparent when empty and refuses a sub-object that is not one', () => {
    expect(ZoOverlays.empty.overlayLight2).toBe(TRANSPARENT);
    expect(() => ZoOverlays.fromJson({ dark: 'x' })).toThrow('"dark"');
  });

  it('blends over the names of both sets', () => {
    const a = ZoOverlays.fromJson({ 'overlay-dark-1': '#00000064' });
    // Alpha 64 is 100 in decimal; halfway to transparent it is 50, written 32.
    expect(a.lerp(ZoOverlays.empty, 0.5).overlayDark1).toBe('#00000032');
    expect(a.lerp('other', 0.5)).toBe(a);
  });
});
