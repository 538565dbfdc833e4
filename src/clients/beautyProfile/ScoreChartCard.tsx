/*
 * Draws one parameter's score history as an SVG bar chart with a legend above and a verdict below.
 * The chart data arrives ready from buildScoreCharts; this code only turns it into coordinates.
 * The vertical scale, the axis labels and the bars go through one function, so they stay aligned
 * when the scale changes.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { AXIS_LABELS, chartWidth, type ScoreChart } from './beautyProfileRules';

/**
 * The bars get what the margins leave: 300 - 56 - 18 = 226 units of height. AXIS is the left
 * margin for the labels, and BOTTOM leaves room for the slanted dates.
 */
const HEIGHT = 300;
const AXIS = 56;
const BOTTOM = 56;
const TOP = 18;

function Legend() {
  const dot = (colour: string, label: string) => (
    <View style={styles.legendItem} key={label}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
  // The dots form an array, which is why dot gives each one its label as key.
  return <View style={styles.legend}>{[dot(themeColors.SUCCESS_GREEN, 'Good'), dot(themeColors.WARNING_AMBER, 'Average'), dot(themeColors.RED_COLOR, 'Bad')]}</View>;
}

/** One skin parameter's scores over time, as narrow bars that scroll sideways. */
export function ScoreChartCard({ chart }: { chart: ScoreChart }): React.JSX.Element {
  const { width: screen } = useWindowDimensions();
  // The screen width is capped at 480, so up to 15 scores never make a chart wider than 0.9 × 480
  // = 432.
  const width = chartWidth(chart.values.length, Math.min(screen, 480));
  // A score above maxValue raises the scale, so its bar still fits. The values are text and are
  // converted first.
  const top = Math.max(chart.maxValue, ...chart.values.map(Number));
  const plot = HEIGHT - BOTTOM - TOP;
  // The max with 1 avoids dividing by zero when there are no values. On a 400 wide screen, two
  // scores give (360 - 56) / 2 = 152 per slot.
  const step = (width - AXIS) / Math.max(1, chart.values.length);
  const bar = Math.max(4, step / 5);
  // SVG y grows downwards, so a larger score gives a smaller y: with top at 10, 0 maps to 244, 5
  // to 131 and 10 to 18. A top of 0 puts everything on the base line without dividing by it.
  const y = (v: number) => TOP + plot - (top > 0 ? (v / top) * plot : 0);
  // The six labels stand at fifths of the scale. With top at 10, Good is at 2, Average at 6 and
  // Bad at 10, so a taller bar means a worse score.
  return (
    <View style={styles.card} accessibilityLabel={`${chart.title} chart`}>
      <View style={styles.head}>
        <Text style={styles.title}>{chart.title}</Text>
        <Legend />
      </View>
      <ScrollView horizontal testID={`chart-${chart.name}`}>
        <Svg width={width} height={HEIGHT}>
          {AXIS_LABELS.map((label, i) => (
            <SvgText key={i} x={AXIS - 6} y={y((top / 5) * i) + 4} fontSize={10} fill={themeColors.BLACK_COLOR} textAnchor="end">
              {label}
            </SvgText>
          ))}
          <Line x1={AXIS} y1={TOP} x2={AXIS} y2={TOP + plot} stroke={themeColors.BLACK_COLOR} />
          <Line x1={AXIS} y1={TOP + plot} x2={width} y2={TOP + plot} stroke={themeColors.BLACK_COLOR} />
          {chart.values.map((v, i) => {
            // The middle of the slot: with slots of 152 the first two bars are centred at 132 and
            // 284.
            const cx = AXIS + step * i + step / 2;
            const yTop = y(Number(v));
            return (
              <React.Fragment key={i}>
                <Rect x={cx - bar / 2} y={yTop} width={bar} height={TOP + plot - yTop} fill={chart.colours[i]} />
                <SvgText x={cx} y={yTop - 4} fontSize={10} fill={themeColors.BLACK_COLOR} textAnchor="middle">
                  {v}
                </SvgText>
                <SvgText x={cx} y={TOP + plot + 14} fontSize={9} fill={themeColors.BLACK_COLOR} transform={`rotate(45 ${cx} ${TOP + plot + 14})`}>
                  {chart.labels[i]}
                </SvgText>
              </React.Fragment>
            );
          })}
        </Svg>
      </ScrollView>
      <Text style={styles.verdict}>{`Your ${chart.title} Score is ${chart.verdict}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 12, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  legend: { flexDirection: 'row', gap: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontSize: 10, color: themeColors.DARK_GREY },
  verdict: { fontSize: 13, color: themeColors.BLACK_COLOR, textAlign: 'center' },
});
