/*
 * Draws the three department tabs and keeps the chosen one as a position in departmentData, not as
 * a department id. A tab press changes that position, and an effect turns it back into an id and
 * hands it to the parent, so the parent hears of the first selection as well as of later ones. The
 * route's department flows the other way, at mount, on focus and when it changes. A star-points
 * request made once at mount decides whether a first-visit tip covers the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { isRecord } from '@/shell/api/read';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, learningApi } from '../api';
import { departmentData } from '../departments';

export interface DepartmentTabBarProps {
  /**
   * An id from the table, or null when the route names none; null leaves the present selection
   * alone after mount.
   */
  currentDepartment: number | null;
  onDepartmentChange: (departmentId: number) => void;
}

/**
 * Ids and positions differ: Skin has id 3 but position 1, Makeup id 2 but position 2. Null or an
 * unknown id gives -1 from findIndex, which is lifted to 0, so Hair is the fallback.
 */
const positionOf = (id: number | null) => Math.max(0, departmentData.findIndex((d) => d.departmentId === id));

/** Hair, Skin and Makeup along the foot of the screen; the selected one stands larger and raised. */
export function DepartmentTabBar({ currentDepartment, onDepartmentChange }: DepartmentTabBarProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Each tab is width / 3 - width / 18 wide: in a 360 wide window 120 - 20 = 100, which leaves 60
  // to spread around the three.
  const { width, height } = useWindowDimensions();
  const [selected, setSelected] = useState(() => positionOf(currentDepartment));
  const [tooltip, setTooltip] = useState(false);
  // Holds the newest callback, so the effect below can depend on the selection alone. With the
  // callback as a dependency, a parent passing a new function on each render would be told of the
  // same department again.
  const report = useRef(onDepartmentChange);
  report.current = onDepartmentChange;

  useEffect(() => {
    report.current(departmentData[selected].departmentId);
  }, [selected]);

  // Back on the screen, the route's department is selected again.
  useFocusEffect(
    useCallback(() => {
      // The position is local state, so a changed route parameter would not move it without this.
      if (currentDepartment != null) setSelected(positionOf(currentDepartment));
    }, [currentDepartment]),
  );

  // The answer's error is checked in the result, and the flag must be exactly true, so a failed or
  // oddly shaped answer leaves the tip closed.
  useEffect(() => {
    void dispatch(learningApi.endpoints.sellerStarPoints.initiate(departmentData[positionOf(currentDepartment)].departmentId, fresh)).then((r) => {
      if (!r.error && isRecord(r.data) && r.data.isFirstTimeVisit === true) setTooltip(true);
    });
    // once at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tip is placed from this height too: in an 800 high window the bar is 96, the bubble sits
  // at 116 and the ring at 24 from the bottom.
  const barHeight = height * 0.12;
  return (
    <View style={[styles.bar, { height: barHeight }]}>
      <ImageBackground source={imageAssets.bottomTabBar} style={styles.row} resizeMode="stretch">
        {departmentData.map((d, i) => {
          const on = i === selected;
          return (
            <Pressable
              key={d.departmentId}
              style={[styles.item, { width: width / 3 - width / 18 }, on && styles.raised]}
              onPress={() => (on ? undefined : setSelected(i))}
              accessibilityRole="tab"
              accessibilityLabel={d.departmentName}
              accessibilityState={{ selected: on }}
            >
              <Image source={on ? d.thumbActive : d.thumb} style={[styles.icon, on && styles.iconOn]} />
              <Text style={[styles.name, on && styles.nameOn]}>{d.departmentName}</Text>
            </Pressable>
          );
        })}
      </ImageBackground>
      <Modal visible={tooltip} transparent onRequestClose={() => setTooltip(false)}>
        <Pressable style={styles.veil} onPress={() => setTooltip(false)} accessibilityRole="button" accessibilityLabel="Close tip">
          <View style={[styles.bubble, { bottom: barHeight + 20 }]}>
            <Text style={styles.bubbleText}>Tap on icon to change department</Text>
          </View>
          <Pressable
            style={[styles.ring, { bottom: barHeight / 4 }]}
            accessibilityRole="button"
            accessibilityLabel="Try Skin"
            onPress={() => {
              if (departmentData[selected].departmentId === 3) return;
              // This is the position of Skin in departmentData, not its id; reordering the table
              // means changing it here.
              setSelected(1);
              setTooltip(false);
            }}
          >
            <Image source={imageAssets.skinIcon} style={styles.icon} />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the screen's scroll content
 * has to pad itself clear of it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', paddingBottom: 8, backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  item: { alignItems: 'center' },
  raised: { transform: [{ translateY: -13 }] },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  iconOn: { width: 39, height: 39 },
  name: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  nameOn: { color: themeColors.SECONDARY_THEME_LIGHT, fontFamily: 'Ubuntu-Bold' },
  veil: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_2 },
  bubble: { position: 'absolute', right: 20, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 12, padding: 12 },
  bubbleText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
  ring: { position: 'absolute', right: 20, width: 60, height: 60, borderRadius: 30, borderWidth: 3, borderColor: themeColors.MAIN_THEME_100, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
});
