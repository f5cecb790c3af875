/*
 * Draws a user's avatar with an optional activity dot and upload spinner, and opens a full-screen
 * viewer on press. The address comes from the store through useGetPhotoUrl, and fetchUrl asks the
 * server for a newer one on a press, after a failed load and through usePhotoUpload. When the
 * store gets a new address, the avatar and the viewer both redraw, as they share one source. The
 * upload starts from the viewer's footer, but its progress shows on the avatar.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { IconButton } from 'react-native-paper';
import { fetchProfilePictureUrl } from '@/api/calls/account';
import { useGetPhotoUrl } from '@/core/bibleData/useGetPhotoUrl';
import type { DateInput } from '@/core/format/serverDate';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { isRecentlyActive } from './isRecentlyActive';
import { PhotoViewer } from './PhotoViewer';
import { photoTestIds } from './testIds';
import { usePhotoUpload } from './usePhotoUpload';

const defaultAvatar = require('./defaultAvatar.png') as number;

const uploadIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialCommunityIcons name="upload" size={size} color={color} />
);

export interface PhotoProps {
  /**
   * Without a name no address is requested and no dot is drawn.
   */
  username?: string | null;
  /**
   * Also the label for screen readers; when it is empty the username takes its place.
   */
  displayName?: string | null;
  /** The user's last activity (a server date), or absent. */
  lastActive?: DateInput;
  /** Diameter of the recently-active dot; 0 draws none. */
  badgeSize?: number;
  /** The viewer offers no upload. */
  readOnly?: boolean;
  /** Replaces opening the viewer. */
  onPress?: () => void;
  /**
   * Applied to the pressable box after its own style, so it wins where the two overlap.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A user's avatar: the profile picture or a built-in one, and a viewer on press. */
export function Photo({
  username,
  displayName,
  lastActive,
  badgeSize = 0,
  readOnly,
  onPress,
  style,
  imageStyle,
  testID,
}: PhotoProps) {
  const ids = photoTestIds(testID);
  const styles = useStyles(getStyles, { badgeSize });
  const dispatch = useAppDispatch();
  const url = useGetPhotoUrl(username);
  // Undefined while no user is loaded; any named user then counts as somebody else for the dot.
  const ownUsername = useAppSelector((state) => state.kezUser?.username);
  const { width, height } = useWindowDimensions();
  // A square window does not count as portrait, so the avatar cannot be pressed there.
  const isPortrait = height > width;
  const [viewerOpen, setViewerOpen] = useState(false);

  // Does nothing without a username. The result is not awaited: the new address arrives through
  // the store.
  const fetchUrl = () => {
    if (username) void dispatch(fetchProfilePictureUrl(username));
  };
  const { uploading, chooseUpload } = usePhotoUpload(fetchUrl);

  // A viewer left open would greet the user on return; it closes when the app leaves the foreground.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Returning to the active state changes nothing, so a closed viewer stays closed.
      if (state === 'background' || state === 'inactive') setViewerOpen(false);
    });
    return () => subscription.remove();
  }, []);

  // An address that fails to load is asked for again once; a new address may be asked for again.
  const failedUrl = useRef<string | undefined>(undefined);
  // If address A fails twice, the first failure asks and the second is ignored; when B then
  // arrives and fails, it asks again. Without the check, an address that keeps failing could cause
  // request after request. A ref is enough, as nothing drawn depends on it.
  const onLoadError = () => {
    if (!url || failedUrl.current === url) return;
    failedUrl.current = url;
    fetchUrl();
  };

  // Serves long presses too. The address is refreshed even when onPress replaces the viewer.
  const press = () => {
    fetchUrl();
    if (onPress) onPress();
    else if (isPortrait) setViewerOpen(true);
  };

  const source = url ? { uri: url } : defaultAvatar;
  // The own photo never gets a dot, however recent the activity. The time is read during render,
  // so the dot changes only when something redraws the photo.
  const showsDot =
    badgeSize > 0 &&
    Boolean(username) &&
    username !== ownUsername &&
    isRecentlyActive(lastActive, Date.now());

  return (
    <>
      <TouchableOpacity
        testID={ids.box}
        style={[styles.box, style]}
        disabled={!isPortrait}
        onPress={press}
        onLongPress={press}
        accessibilityRole="button"
        accessibilityLabel={displayName || username || undefined}
      >
        <Image
          testID={ids.picture}
          source={source}
          contentFit="cover"
          cachePolicy="disk"
          // The box around it carries the name.
          alt=""
          accessibilityLabel=""
          onError={onLoadError}
          style={[styles.picture, imageStyle]}
        />
        {uploading ? (
          <View testID={ids.uploading} style={styles.uploading}>
            <ActivityIndicator size={30} />
          </View>
        ) : null}
        {showsDot ? <View testID={ids.activeDot} style={styles.activeDot} /> : null}
      </TouchableOpacity>
      {/* Beside the box, so presses inside the viewer never reach the box. */}
      <PhotoViewer
        visible={viewerOpen}
        source={source}
        onClose={() => setViewerOpen(false)}
        testIds={ids}
        footer={
          <View style={styles.footer}>
            {readOnly ? null : <View style={styles.footerSpacer} />}
            <View style={styles.footerNames}>
              <KezText testID={ids.viewerName} style={styles.footerName}>
                {displayName ?? ''}
              </KezText>
              <KezText testID={ids.viewerUsername} style={styles.footerUsername}>
                {username ?? ''}
              </KezText>
            </View>
            {readOnly ? null : (
              <IconButton
                testID={ids.uploadButton}
                icon={uploadIcon}
                iconColor={styles.colors.white}
                size={30}
                disabled={uploading}
                accessibilityLabel="upload"
                onPress={() => {
                  // The spinner is drawn on the avatar, which an open viewer would cover.
                  setViewerOpen(false);
                  chooseUpload();
                }}
              />
            )}
          </View>
        }
      />
    </>
  );
}
