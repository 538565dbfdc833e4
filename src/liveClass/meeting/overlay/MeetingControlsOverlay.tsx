/*
 * Draws the layer over a live class: top bar, chat, related-videos button, product strip or host
 * buttons, media buttons, comment box, cart and quiz. State, queries and analytics come from
 * useMeetingOverlay, while microphone, camera, screen sharing and leaving go back to the parent
 * through callbacks. The local tile decides which controls appear, and the product list decides
 * whether there is a cart. Sibling order matters, because a later view lies on top and gets the
 * touch first. The comment box therefore comes after the full-screen press target that hides the
 * keyboard, and stays usable while that target is up.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { MeetingPeer, VideoRoomClient } from '@/platform/meeting';
import { Text } from '@/base/Text';
import type { Rec } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';
import { themeColors } from '@/shell/kit/theme';
import { MeetingIcon } from '../parts/icons';
import { LiveQuiz } from '../quiz/LiveQuiz';
import { MeetingProductStrip } from '../products/MeetingProductStrip';
import type { ChatEntry } from '../meetingRules';
import type { PeerTile } from '../tiles';
import { isOnStage } from './overlayRules';
import { HostControls, MeetingControlBar } from './controls';
import { useMeetingOverlay } from './useMeetingOverlay';

/**
 * What the parent must supply. Several values are typed unknown or as a loose record because they
 * are tested for truthiness or read through helpers that tolerate missing fields.
 */
export interface MeetingControlsOverlayProps {
  /**
   * Gets the comment text from both the keyboard's done key and the send button, and is not called
   * for an empty comment.
   */
  messageSent: (text: string) => void;
  /**
   * Just the length is used here: the viewer count adds one for the local user, so four remote
   * tiles read as 5 watching.
   */
  remoteTrackIds: PeerTile[];
  /**
   * Drawn in the order given, with index 0 at half opacity. In a list built by addChat that is the
   * oldest entry kept. Rows are keyed by index, which works because they hold no state of their
   * own.
   */
  allMessage: ChatEntry[];
  /**
   * May be absent. The hand button then still reports its event but writes nothing.
   */
  instance?: VideoRoomClient;
  /**
   * A whole tile, not an id. Its type and role pick the controls, and its metadata gives the
   * hand's first state.
   */
  trackId: PeerTile;
  /**
   * Without it the product query is skipped, so neither the cart nor the raised chat position
   * appears.
   */
  zoomId?: string;
  shareScreenHandler: () => void;
  stopScreenSharing: () => void;
  /**
   * Picks the icon, the label and which of the two sharing callbacks the host's button runs.
   */
  screenShared: boolean;
  redirectToHome: () => void;
  handleMic: () => void;
  handleVid: () => void;
  /**
   * Must return the new speaker state, true for audible, because the control bar draws its icon
   * from the result.
   */
  handleSpeaker: () => boolean;
  handleCameraSwitch: () => void;
  /**
   * Called here with true alone; closing the dialog is up to its owner.
   */
  setLeaveModalVisible: (v: boolean) => void;
  /**
   * Any truthy value mounts the quiz. The coin pill needs this and a balance that has arrived.
   */
  quiz: unknown;
  showRelatedVideo: unknown;
  /**
   * Turned into a string when the related video is requested, a missing one becoming an empty
   * string.
   */
  chapterId: unknown;
  /**
   * Supplies the mute flags behind the camera and microphone icons.
   */
  localPeer?: MeetingPeer;
  meetingData: Rec;
  /**
   * Called with true on mount if the local user is the host, and never with false.
   */
  setIsHost: (v: boolean) => void;
}

/**
 * Raises the first letter of each word and leaves the other letters alone: "class trainer" becomes
 * "Class Trainer". A letter after a hyphen or apostrophe also counts as a word start.
 */
const capitalise = (s: string) => s.replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * Combines two role checks. A local tile with the stage role gets the host buttons and the media
 * bar, a local speaker gets the product strip and the media bar, and a plain viewer gets the strip
 * alone.
 */
export function MeetingControlsOverlay(props: MeetingControlsOverlayProps): React.JSX.Element {
  const o = useMeetingOverlay({ zoomId: props.zoomId, instance: props.instance, trackId: props.trackId, meetingData: props.meetingData, chapterId: props.chapterId, setIsHost: props.setIsHost });
  // Wider than o.localHost: a speaker is on stage without being the host, so the two flags must
  // not be swapped.
  const onStage = isOnStage(props.trackId);
  // Narrows the comment field from 95% to 80% to make room for the cart. The cart follows the
  // class's products, not the cart's contents, so a filled cart stays hidden in a class without
  // products.
  const hasProducts = o.products.length > 0;
  // Kept in a ref so the effect and the badge share one animated value across renders.
  const scale = useRef(new Animated.Value(1)).current;
  // Lets the chat scroll to its end whenever its content changes size, which keeps the newest
  // entry in view.
  const chatRef = useRef<ScrollView>(null);

  // Pulses the cart badge on mount and when a dependency changes: 400 ms up to 1.5, 100 ms held,
  // 400 ms back, 900 ms in all. The value of badgePulse is never read, so flipping it either way
  // starts a pulse.
  useEffect(() => {
    // A change made while typing starts no pulse. As keyboardShown is a dependency, hiding the
    // keyboard runs the effect again and the pulse plays then.
    if (o.keyboardShown) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.5, duration: 400, useNativeDriver: false }),
      Animated.delay(100),
      Animated.timing(scale, { toValue: 1, duration: 400, useNativeDriver: false }),
    ]).start();
  }, [o.cartLines, o.badgePulse, o.keyboardShown, scale]);

  // Asks for the leave dialog and does not navigate, so the class goes on until the user confirms
  // there.
  const back = () => {
    props.setLeaveModalVisible(true);
  };

  // The root fills the screen, but box-none lets touches on its empty areas reach the view
  // beneath. The gradient takes no touches at all, otherwise it would block the lower half.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LinearGradient colors={[themeColors.TRANSPARENT, themeColors.BLACK_COLOR]} style={styles.shade} pointerEvents="none" />
      {/* top bar */}
      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="Leave the class" onPress={back} style={styles.round}>
          <MeetingIcon name="back" />
        </Pressable>
        {props.quiz && o.topLoaded ? (
          <View style={styles.coinPill} accessibilityLabel={`${o.coins} coins`}>
            <MeetingIcon name="coins" size={16} color={themeColors.DHAMAKA_YELLOW} />
            <Text style={styles.coinText}>{o.coins}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.viewers} accessibilityLabel={`${props.remoteTrackIds.length + 1} watching`}>
          <MeetingIcon name="eye" size={18} />
          <Text style={styles.viewersText}>{props.remoteTrackIds.length + 1}</Text>
        </View>
        <View style={styles.live}>
          <Text style={styles.liveText}>LIVE</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={o.handRaised ? 'Lower hand' : 'Raise hand'}
          accessibilityState={{ selected: o.handRaised }}
          onPress={() => void o.toggleHandRaise()}
          style={styles.hand}
        >
          <MeetingIcon name={o.handRaised ? 'hand-raised' : 'hand'} color={themeColors.SECONDARY_THEME_LIGHT} />
        </Pressable>
      </View>

      {/* chat */}
      <View style={[styles.chat, { bottom: o.chatBottom }]} pointerEvents="box-none">
        <ScrollView ref={chatRef} onContentSizeChange={() => chatRef.current?.scrollToEnd({ animated: true })} accessibilityLabel="Chat">
          {props.allMessage.map((m, i) => (
            <View key={i} style={[styles.chatEntry, i === 0 && styles.first]}>
              {m.sender ? <Text style={styles.sender}>{capitalise(m.sender)}</Text> : null}
              {m.message ? <Text style={styles.message}>{m.message}</Text> : null}
            </View>
          ))}
        </ScrollView>
      </View>

      {props.showRelatedVideo ? (
        <View style={styles.relatedRow} pointerEvents="box-none">
          <Pressable accessibilityRole="button" onPress={() => void o.openRelatedVideo()} style={styles.relatedPress}>
            <LinearGradient colors={[palette.BLUE_2F80ED, themeColors.SECONDARY_THEME_LIGHT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.related}>
              <MeetingIcon name="play" size={16} />
              <Text style={styles.relatedText}>Watch More related videos</Text>
            </LinearGradient>
          </Pressable>
        </View>
      ) : null}

      {!o.localHost ? (
        <MeetingProductStrip productList={o.products} isKeyboardVisible={o.keyboardShown} animation={o.setBadgePulse} meetingData={props.meetingData} liveTrainingEngen={(c) => o.engagement(c)} />
      ) : null}
      {o.localHost ? (
        <HostControls shareScreen={props.shareScreenHandler} screenShared={props.screenShared} stopScreenSharing={props.stopScreenSharing} redirectToHome={props.redirectToHome} isKeyboardVisible={o.keyboardShown} />
      ) : null}
      {onStage ? (
        <MeetingControlBar handleMic={props.handleMic} handleVid={props.handleVid} handleSpeaker={props.handleSpeaker} handleCameraSwitch={props.handleCameraSwitch} localPeer={props.localPeer} isKeyboardVisible={o.keyboardShown} />
      ) : null}

      {/* a tap beside the controls puts the keyboard away */}
      {o.keyboardShown ? <Pressable style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} accessible={false} /> : null}
      {/* comment box */}
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={[styles.field, { width: hasProducts ? '80%' : '95%' }]}>
          <TextInput
            accessibilityLabel="Post a Comment..."
            placeholder="Post a Comment..."
            placeholderTextColor={themeColors.WHITE_80}
            value={o.comment}
            onChangeText={o.setComment}
            returnKeyType="done"
            onSubmitEditing={() => o.send(props.messageSent)}
            style={styles.input}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Send comment" onPress={() => o.send(props.messageSent)} style={styles.send}>
            <MeetingIcon name="send" size={18} color={themeColors.SECONDARY_THEME_LIGHT} />
          </Pressable>
        </View>
        {hasProducts ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Cart, ${o.cartLines} items`} onPress={o.openCart} style={styles.cart}>
            <MeetingIcon name="cart" size={26} />
            <Animated.View style={[styles.badge, { transform: [{ scale }] }]}>
              <Text style={styles.badgeText}>{o.cartLines}</Text>
            </Animated.View>
          </Pressable>
        ) : null}
      </View>

      {props.quiz ? <LiveQuiz zoomId={props.zoomId ?? ''} instance={props.instance} fetchCoins={o.fetchCoins} /> : null}
    </View>
  );
}

/**
 * Values that depend on state are set inline instead: the chat's bottom, the field's width and the
 * badge's scale. With the cart showing, the bottom row reaches 52 up (8 plus 44), so the
 * related-videos button at 80 clears it.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  topBar: { position: 'absolute', top: 12, left: 10, right: 10, flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: { width: 36, height: 36, borderRadius: 18, backgroundColor: themeColors.BLACK_COLOR_4, alignItems: 'center', justifyContent: 'center' },
  coinPill: { flexDirection: 'row', alignItems: 'center', backgroundColor: themeColors.BLACK_COLOR_6, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, gap: 4 },
  coinText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  spacer: { flex: 1 },
  viewers: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: themeColors.BLACK_COLOR_4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  viewersText: { color: themeColors.WHITE_COLOR },
  live: { backgroundColor: palette.RED_E53935, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  liveText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 12 },
  hand: { width: 36, height: 36, borderRadius: 18, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
  chat: { position: 'absolute', left: 20, right: '30%', maxHeight: '60%' },
  chatEntry: { marginTop: 6 },
  first: { opacity: 0.5 },
  sender: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 13 },
  message: { color: themeColors.WHITE_80, fontSize: 12, fontWeight: '300' },
  relatedRow: { position: 'absolute', bottom: 80, left: 0, right: 0, height: 40, alignItems: 'center' },
  relatedPress: { width: '80%', height: 40 },
  related: { flex: 1, borderRadius: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  relatedText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 8 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: themeColors.WHITE_COLOR, borderRadius: 24, paddingLeft: 14, paddingRight: 4, height: 42 },
  input: { flex: 1, color: themeColors.WHITE_COLOR, fontSize: 14, height: 40 },
  send: { width: 34, height: 34, borderRadius: 17, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
  cart: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, minWidth: 18, height: 18, borderRadius: 9, backgroundColor: themeColors.MAIN_THEME_125, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 11, fontWeight: '700' },
});
