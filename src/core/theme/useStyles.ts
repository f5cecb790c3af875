import { useMemo, useRef } from 'react';
import { Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { AppConfig, type FontScaleKey } from '@/core/config';
import { styleSheetCreate } from '@/core/serviceHelpers';
import { useAppSelector } from '@/store/hooks';
import type { ColorTheme } from './colorTheme';
import { adaptFontFamilies } from './platformFonts';
import { useColors } from './useColors';

export interface StyleContext {
  globalScale: number;
  colors: ColorTheme;
  isDarkMode: boolean;
  safeAreaInsets: EdgeInsets;
}

export type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** B's fields replace A's of the same name. */
export type Overlay<A, B> = Omit<A, keyof B> & B;

export type StyleInputs = object;

export type GetStyles<S extends NamedStyles<S>, I extends StyleInputs = object> = (
  context: Overlay<StyleContext, I>,
) => S;

export type StylesResult<S, I extends StyleInputs = object> = Overlay<Overlay<StyleContext, I>, S>;

/**
 * Keeps the literal types of a style record (position "absolute" and the like) so a `getStyles`
 * can return it without annotations.
 */
export function defineStyles<S extends NamedStyles<S>>(styles: S): S {
  return styles;
}

export function scaleFor(key: unknown): number {
  const scales: Readonly<Record<string, number>> = AppConfig.fontScales;
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(scales, key)
    ? (scales[key as FontScaleKey] ?? 1)
    : 1;
}

function shallowEqual(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(aRecord[key], bRecord[key]),
  );
}

// Callers often pass a fresh literal ({ size }) each draw; equal fields keep the old record.
function useShallowStable<T extends object | undefined>(value: T): T {
  const kept = useRef(value);
  if (!shallowEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

// The styles of a style function without inputs, shared by every instance of its components:
// creating them is the costly part of a first draw on the web, where each becomes CSS rules.
const shared = new WeakMap<object, WeakMap<ColorTheme, Map<string, object>>>();

/**
 * Runs a component's style function on the style context (overlaid by the component's inputs)
 * and returns the context, the inputs and the created styles in one record. The result is kept
 * until the style function, the scale, the colours, the mode, the insets or the inputs change.
 */
export function useStyles<S extends NamedStyles<S>, I extends StyleInputs = object>(
  getStyles: GetStyles<S, I>,
  inputs?: I,
): StylesResult<S, I> {
  const colors = adaptFontFamilies(useColors());
  const isDarkMode = useAppSelector((state) => state.settingsLightDarkMode) === 'dark';
  const globalScale = scaleFor(useAppSelector((state) => state.settingsPreferredScale));
  const { top, right, bottom, left } = useSafeAreaInsets();
  const stableInputs = useShallowStable(inputs);

  return useMemo(() => {
    const make = () => {
      const context = {
        globalScale,
        colors,
        isDarkMode,
        safeAreaInsets: { top, right, bottom, left },
        ...stableInputs,
      } as unknown as Overlay<StyleContext, I>;
      return { ...context, ...styleSheetCreate(getStyles(context)) } as StylesResult<S, I>;
    };
    if (stableInputs !== undefined) return make();
    let byColors = shared.get(getStyles);
    if (!byColors) shared.set(getStyles, (byColors = new WeakMap()));
    let byContext = byColors.get(colors);
    if (!byContext) byColors.set(colors, (byContext = new Map()));
    // Style functions may read the platform too.
    const key = `${Platform.OS} ${globalScale} ${isDarkMode} ${top} ${right} ${bottom} ${left}`;
    let styles = byContext.get(key) as StylesResult<S, I> | undefined;
    if (!styles) byContext.set(key, (styles = make()));
    return styles;
  }, [getStyles, globalScale, colors, isDarkMode, top, right, bottom, left, stableInputs]);
}
