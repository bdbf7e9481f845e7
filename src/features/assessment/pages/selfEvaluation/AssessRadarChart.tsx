/*
 * Draws a set of ratings as a filled polygon over a backdrop, with a text label placed by hand
 * near each axis. radarPoints turns the ratings into offsets from the centre, which are shifted
 * into the drawing's own coordinates here. Titles, ratings and label places are matched purely by
 * index, so all three must keep the same order.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Polygon } from 'react-native-svg';
import { ChartColors } from '@/ui/legacy/ChartColors';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { RadarBackdrop } from '../../components/selfEvaluationArt';
import { RADAR_HEIGHT, RADAR_WIDTH, radarPoints } from './selfEvaluationRules';

/**
 * Margin on each side of the drawing, so strokes and round dots at the outer edge are not clipped.
 */
const PAD = 3;
const AREA_W = RADAR_WIDTH + 2 * PAD;
const AREA_H = RADAR_HEIGHT + 2 * PAD;
const BOX_H = 240;

export interface AssessRadarChartProps {
  titles: readonly string[];
  ratings: readonly number[];
}

/** The six ratings on a six-axis radar, clockwise from the top, each axis labelled with its area. */
export function AssessRadarChart({ titles, ratings }: AssessRadarChartProps) {
  const { width: w } = useWindowDimensions();
  const points = radarPoints(ratings);
  const cx = AREA_W / 2;
  const cy = AREA_H / 2;
  // An offset of [0, -40] becomes the point "cx,cy-40", which is above the centre because SVG's y
  // grows downwards.
  const shape = points.map(([x, y]) => `${cx + x},${cy + y}`).join(' ');
  // Clockwise from the top. In a window 400 wide, the first label starts at 220 and the fourth at
  // 130. These offsets use the window's width, so the box has to span the whole window to line up.
  const labels = [
    { left: w / 2 + 20, top: 0 },
    { top: 60, right: 30 },
    { top: 160, right: 20 },
    { left: w / 2 - 70, bottom: 0 },
    { left: 40, top: 160 },
    { left: 40, top: 60 },
  ];
  // The whole chart is a single image to a screen reader, read as "title: 4 of 5" for each title.
  // The Lines have equal start and end points, so their round caps draw dots 5 across at the
  // corners.
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={titles.map((title, i) => `${title}: ${ratings[i] ?? ''} of 5`).join(', ')}
      testID="assess-radar-chart"
    >
      <View style={styles.area}>
        <View style={StyleSheet.absoluteFill}>
          <RadarBackdrop width={AREA_W} height={AREA_H} />
        </View>
        <Svg width={AREA_W} height={AREA_H}>
          <G>
            <Polygon
              points={shape}
              stroke={Colors.newPrimary}
              strokeWidth={1.6}
              strokeLinecap="butt"
              strokeLinejoin="miter"
              fill={ChartColors.radarFill}
              testID="radar-shape"
            />
            {points.map(([x, y], i) => (
              <Line
                key={i}
                x1={cx + x}
                y1={cy + y}
                x2={cx + x}
                y2={cy + y}
                stroke={Colors.newPrimary}
                strokeWidth={5}
                strokeLinecap="round"
              />
            ))}
          </G>
        </Svg>
      </View>
      {labels.map((place, i) => (
        <Text key={i} style={[styles.label, place]} numberOfLines={2}>
          {`Q${i + 1}. \n${titles[i] ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_H, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  area: { width: AREA_W, height: AREA_H },
  label: { position: 'absolute', fontSize: 12, color: ChartColors.radarLabel, textAlign: 'center' },
});
