/*
 * Draws a picture dialog from one server record and runs the record's action when its button is
 * pressed. The record decides what appears: the cross needs closeBtn to be exactly true, and the
 * action button needs a clickAction with at least one key. Backdrop, cross and the system's close
 * request just hide the dialog; the action button hides it and then hands the target to routing.
 * The open flag is the one piece of state, and nothing here turns it back on.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { dimensions, FontFamily, themeColors, viewWidth } from '@/shell/kit/theme';
import { routing } from '@/shell/routing/routing';
import { palette } from '@/shell/kit/palette';

export interface PopUpRecord {
  showTo?: boolean;
  /**
   * When missing or empty, the image gets no source but still takes up its full box.
   */
  imageUrl?: string;
  closeBtn?: boolean;
  clickAction?: {
    routeName?: string;
    params?: Record<string, unknown>;
    heading?: string;
    backGroundClr?: string;
    textColor?: string;
  };
}

/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out by hand.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

/**
 * The server's pop-up: a picture with an optional close button and an optional action
 * button. Open when first drawn; once closed it stays drawn but hidden.
 */
function GenericPopUpView({ record }: { record: PopUpRecord }): React.JSX.Element {
  // The initial value counts at mount only: a new record given to a mounted, closed pop-up changes
  // its content but does not reopen it.
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  // An empty {} gives null and so no button, while { heading: 'Buy' } gives one even without a
  // routeName.
  const action = isPlainRecord(record.clickAction) && Object.keys(record.clickAction).length > 0 ? record.clickAction : null;
  const touchMargin = viewWidth(20);

  // Closing comes before routing because a Modal is drawn above the app's screens and would
  // otherwise cover the target.
  const act = () => {
    if (!action) return;
    close();
    if (action.routeName === 'Subscription') eventFire('Subscription Know More');
    // Server-given targets go through routing, which opens only names the app registers.
    routing(action.routeName, isPlainRecord(action.params) ? action.params : undefined);
  };

  // The picture box keeps a fixed ratio: a screen 400 wide gives a box 312 high, and "contain"
  // fits the whole picture inside it.
  const width = dimensions.screenWidth;
  return (
    <Modal transparent visible={open} animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" onPress={close} style={StyleSheet.absoluteFill} />
        <View style={styles.sheet}>
          <Image
            source={record.imageUrl ? { uri: record.imageUrl } : undefined}
            style={{ width, height: width * 0.78 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {record.closeBtn === true ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              hitSlop={touchMargin}
              style={styles.close}
            >
              {/* the kit's grey-cross picture is a plain dot in this build: draw the cross */}
              <Icon name="close" color={themeColors.COLOR_6D6D6D} size={viewWidth(14)} />
            </Pressable>
          ) : null}
          {action ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={action.heading || 'Open'}
              onPress={act}
              hitSlop={touchMargin}
              style={[styles.action, { backgroundColor: action.backGroundClr }]}
            >
              <Text style={[styles.heading, { color: action.textColor }]}>{action.heading}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

// Redrawn only when the record changes.
export const GenericPopUp = React.memo(GenericPopUpView);

/**
 * The cross and the action button are placed absolutely, so the picture alone sets the sheet's
 * height and the button lies over its bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.BLACK_00000066 },
  sheet: {
    borderTopLeftRadius: viewWidth(20),
    borderTopRightRadius: viewWidth(20),
    overflow: 'hidden',
    backgroundColor: themeColors.WHITE_COLOR,
  },
  close: {
    position: 'absolute',
    top: viewWidth(12),
    right: viewWidth(12),
    width: viewWidth(24),
    height: viewWidth(24),
    borderRadius: viewWidth(12),
    backgroundColor: themeColors.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: viewWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontFamily: FontFamily.latoMedium, fontSize: viewWidth(14), textAlign: 'center' },
});
