/*
 * Draws wallet shares as a semicircular SVG doughnut that sweeps open when new points arrive. The
 * first render has no SVG, because the size is known only once onLayout has stored it. From then
 * on each render passes the size, the sweep's progress and the label font size to
 * semiDoughnutLayout, and draws the slices, leaders and labels it returns. Labels wait until the
 * progress reaches 1.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { AppStyles } from '../../styles/AppStyles';
import type { BaseTheme } from '../../themes/BaseTheme';
import { argb } from '../../themes/color';
import { semiDoughnutLayout } from './semiDoughnut';
import type { ChartSampleData } from './walletChart';

export const ENTRY_ANIMATION_MS = 500;
const SLICE_BORDER = 5;

interface Props {
  /**
   * Compared by identity: a new array restarts the sweep while `animate` is on, even if its values
   * are equal.
   */
  points: readonly ChartSampleData[];
  theme: BaseTheme;
  animate: boolean;
  testID?: string;
}

// How far the entry animation has swept: from 0 to 1 over 500 ms each time new points come while
// `animate` is on; at once 1 when it is off (an animation under way stops).
function useEntryProgress(points: readonly ChartSampleData[], animate: boolean): number {
  // The progress is kept with the points it was measured for, so that a value left from earlier
  // points can be told apart.
  const [swept, setSwept] = useState({ points, progress: 0 });
  useEffect(() => {
    if (!animate) return;
    let frame = 0;
    const start = Date.now();
    const step = () => {
      // Measured by the clock, not by counting frames: 250 ms gives 0.5, and a late frame at 620
      // ms is capped at 1.
      const progress = Math.min(1, (Date.now() - start) / ENTRY_ANIMATION_MS);
      setSwept({ points, progress });
      // `frame` is replaced with each request, so the cleanup cancels the one still waiting.
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Runs when the points or `animate` change and on unmount; without it an old sweep would go on
    // writing its own points into the state.
    return () => cancelAnimationFrame(frame);
  }, [points, animate]);
  if (!animate) return 1;
  // In the render that brings new points the state still holds the old ones, perhaps at 1;
  // returning 0 keeps the full chart from flashing before the sweep starts.
  return swept.points === points ? swept.progress : 0;
}

// A semicircular doughnut of the points, with each slice's label inside it; no legend, no tooltips.
export function DoughnutSemi({ points, theme, animate, testID = 'wallet-chart' }: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const progress = useEntryProgress(points, animate);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  const label = AppStyles.qycStandartTextSmall({ theme, height: size.height });
  const layout = semiDoughnutLayout(points, size.width, size.height, progress, label.fontSize);
  return (
    // Hidden from screen readers: the cards below read out each currency's value.
    <View
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      testID={testID}
      pointerEvents="none"
      aria-hidden
    >
      {size.width > 0 && (
        <Svg width={size.width} height={size.height}>
          <G x={layout.cx} y={layout.cy}>
            {layout.slices.map((s) => (
              <Path
                key={s.index}
                testID={`${testID}-slice-${s.index}`}
                d={s.path}
                fill={argb(s.colour)}
                stroke={argb(theme.backgroundDark)}
                strokeWidth={SLICE_BORDER}
              />
            ))}
          </G>
          {layout.slices.map(
            (s) =>
              s.labelShown &&
              s.leader && (
                <Line
                  key={s.index}
                  testID={`${testID}-leader-${s.index}`}
                  {...s.leader}
                  stroke={argb(s.colour)}
                  strokeWidth={1}
                />
              ),
          )}
          {progress >= 1 &&
            layout.slices
              .filter((s) => s.labelShown)
              .map((s) => (
                <SvgText
                  key={s.index}
                  testID={`${testID}-label-${s.index}`}
                  x={s.labelX}
                  y={s.labelY}
                  transform={s.labelAngle ? `rotate(${s.labelAngle} ${s.labelX} ${s.labelY})` : undefined}
                  textAnchor="middle"
                  alignmentBaseline="middle"
                  fontFamily={label.fontFamily}
                  fontSize={label.fontSize}
                  fill={label.color as string}
                >
                  {s.label}
                </SvgText>
              ))}
        </Svg>
      )}
    </View>
  );
}
