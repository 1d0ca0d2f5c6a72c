/*
 * Runs a camera screen that first settles the permission and then moves between three pictures: a
 * notice, the live camera and a look at the shot. The branches are tested in a fixed order, notice
 * first, then preview, then live, so the state alone decides what is shown. A shot is stored and
 * waits for the user's consent, while a picked library picture goes straight to `onPhoto`. Both
 * pass through the same base64 reading, and failures of the camera or the library are logged and
 * leave the screen usable.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CameraPhoto } from '@/app/platform/camera/types';
import { constants } from '@/app/constants';
import { fileSystem } from '@/app/platform/fileSystem';
import { linking } from '@/app/platform/linking';
import {
  LiveCameraView,
  type CameraPosition,
  type LiveCameraHandle,
} from '@/app/platform/liveCamera';
import { mediaLibrary } from '@/app/platform/mediaLibrary';
import { permissions } from '@/app/platform/permissions';
import { FONT } from '@/app/theme/fonts';
import { LOG } from '@/app/util/log';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { flip, readAttempts, shotPath } from './logic';
import { a11y } from '@/kit/a11y';
import { tr } from '@/kit/i18n';

/**
 * Passed on so that users of the component can take the photo's type from the same module.
 */
export type { CameraPhoto };

export interface CameraComponentProps {
  onPhoto: (photo: CameraPhoto) => void;
  /**
   * True unless given; with false the file is not read at all and `base64` is undefined.
   */
  returnBase64?: boolean;
  /**
   * True unless given; with false an empty box takes the library button's place.
   */
  galleryOpen?: boolean;
  /** How the provider leaves when the camera cannot be used; without it there is no way out. */
  onClose?: () => void;
}

/**
 * Tries the forms of the address in the order `readAttempts` gives and returns the first content
 * that can be read. It does not reject when a read fails, so its callers need no handling for
 * that.
 */
async function readBase64(path: string): Promise<string | undefined> {
  for (const attempt of readAttempts(path, constants.os)) {
    try {
      // The `await` is needed here: returning the bare promise would let a failed read leave the
      // `try`, and the next form would not be tried.
      return await fileSystem.readAsBase64(attempt);
    } catch {
      // the other form of the address may work
    }
  }
  // No form could be read: the photo is still handed over, with its path but without base64.
  return undefined;
}

// Dark enough that white texts on it stay readable over the brightest picture.
const translucent = 'rgba(0,0,0,0.6)';
/**
 * The bottom row keeps the shutter in the middle by having 56 wide boxes on both sides of the 72
 * wide ring. An empty `side` box stands in wherever a button is absent, so removing it would shift
 * the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  notice: { color: colors.white, textAlign: 'center', fontFamily: FONT.medium, fontSize: 15 },
  noticeButton: { alignSelf: 'stretch' },
  top: {
    position: 'absolute',
    top: constants.statusBarMargin + 12,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
  },
  pill: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: translucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontFamily: FONT.bold, fontSize: 13 },
  icon: { width: 26, height: 26 },
  bottom: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  side: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  round: { backgroundColor: translucent },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.white },
  use: { minWidth: 120, backgroundColor: colors.veldoPrimary },
  useText: { fontFamily: FONT.semiBold },
});

/**
 * "asking" covers both the check and the system's question; everything that does not end as
 * granted, an error included, becomes "refused".
 */
type Access = 'asking' | 'granted' | 'refused';

/** The app's own camera: live picture, flip, flash, shutter, a look at the shot, and the library. */
export function CameraComponent({
  onPhoto,
  returnBase64 = true,
  galleryOpen = true,
  onClose,
}: CameraComponentProps) {
  const [position, setPosition] = useState<CameraPosition>('back');
  const [access, setAccess] = useState<Access>('asking');
  const [flash, setFlash] = useState(false);
  // Address of the shot under review; while it is set the preview takes the place of the live
  // view.
  const [captured, setCaptured] = useState<string>();
  // Set by the live view's report and cleared on a flip or when a camera proves unavailable; the
  // shutter does nothing while it is false.
  const [ready, setReady] = useState(false);
  // Sides that reported themselves unavailable. Entries are not removed while the screen is
  // mounted. With only "back" in it the other side is still offered; with both, the length is 2
  // and that button disappears.
  const [missing, setMissing] = useState<CameraPosition[]>([]);
  const camera = useRef<LiveCameraHandle>(null);

  useEffect(() => {
    // Cleared on unmount, so a permission answer that comes late no longer sets state on a screen
    // that is gone.
    let live = true;
    (async () => {
      try {
        let status = await permissions.checkCamera();
        // Only "denied" leads to a question; any other status is taken as it is, without asking.
        if (status === 'denied') status = await permissions.requestCamera();
        if (live) setAccess(status === 'granted' ? 'granted' : 'refused');
      } catch (error) {
        // Only the error's name is logged here and below, not its message.
        LOG.warn('camera permission not read', { kind: (error as Error)?.name });
        // A failed check counts as a refusal, otherwise the screen would stay on the waiting
        // notice.
        if (live) setAccess('refused');
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Keeps one identity over all renders, so the live view is not handed a new callback each time.
  const onReady = useCallback(() => setReady(true), []);
  // Depends on the position, so the report is noted for the side now shown and not for an earlier
  // one.
  const onUnavailable = useCallback(() => {
    setReady(false);
    // Returns the same list for a side already known; a repeated report adds no second entry,
    // which would falsify the count of missing sides.
    setMissing((known) => (known.includes(position) ? known : [...known, position]));
  }, [position]);

  const shoot = async () => {
    // A press before the camera is ready, or with no view mounted, is dropped silently.
    if (!ready || !camera.current) return;
    try {
      const path = await camera.current.takePhoto({ flash });
      // The address is adapted to the platform once, here; the preview, the base64 reading and the
      // handover all use this form.
      setCaptured(shotPath(path, constants.os));
    } catch (error) {
      // `captured` stays unset, so the live camera remains and the user can simply press again.
      LOG.warn('camera shot failed', { kind: (error as Error)?.name });
    }
  };

  // Leaves `captured` in place: the preview stays until the parent removes the screen or the user
  // retakes, and each press reads and hands over anew.
  const use = async () => {
    if (!captured) return;
    onPhoto({
      path: captured,
      base64: returnBase64 ? await readBase64(captured) : undefined,
      fromLibrary: false,
    });
  };

  // Lets one photo be chosen, bounded to 4000 by 4000, and hands it over without setting
  // `captured`, so no preview appears.
  const pick = async () => {
    try {
      const assets = await mediaLibrary.pickFromLibrary({
        maxWidth: 4000,
        maxHeight: 4000,
        quality: 1,
        selectionLimit: 1,
        includeExtra: false,
        mediaType: 'photo',
      });
      const uri = assets?.[0]?.uri ?? '';
      // No list, an empty list or an item without an address all end as an empty text, and nothing
      // is reported.
      if (!uri) return;
      onPhoto({
        path: uri,
        base64: returnBase64 ? await readBase64(uri) : undefined,
        fromLibrary: true,
      });
    } catch (error) {
      LOG.warn('library pick failed', { kind: (error as Error)?.name });
    }
  };

  // Comes before the preview and live branches, so the live view is mounted only with permission
  // granted and a side not known to be missing.
  if (access !== 'granted' || missing.includes(position)) {
    const refused = access === 'refused';
    // Within this branch granted access can only mean that the present side is missing. While
    // still asking, both flags are false, so the notice stands without any button.
    const noCamera = access === 'granted';
    return (
      <View style={styles.fill} testID="Camera.waiting">
        <View style={styles.center}>
          <VeldoText
            testID="Camera.notice"
            style={styles.notice}
            text={
              refused
                ? 'Kamera izni verilmedi. Fotoğraf çekebilmek için ayarlardan kamera iznini açabilirsiniz.'
                : noCamera
                  ? 'Bu yöndeki kamera kullanılamıyor.'
                  : 'Kamera hazırlanıyor...'
            }
          />
          {refused ? (
            <VeldoButton
              testID="Camera.settings"
              text="AYARLARA GİT"
              style={styles.noticeButton}
              onPress={() => linking.openSettings().catch(() => undefined)}
            />
          ) : null}
          {noCamera && missing.length < 2 ? (
            <VeldoButton
              testID="Camera.flipBack"
              text="DİĞER KAMERAYA GEÇ"
              style={styles.noticeButton}
              onPress={() => setPosition(flip(position))}
            />
          ) : null}
          {(refused || noCamera) && onClose ? (
            <VeldoButton
              testID="Camera.close"
              text="GERİ DÖN"
              style={styles.noticeButton}
              onPress={onClose}
            />
          ) : null}
        </View>
      </View>
    );
  }

  // Returning here unmounts the live view; a retake clears the shot and mounts a new one.
  if (captured) {
    return (
      <View style={styles.fill} testID="Camera.preview">
        <Image source={{ uri: captured }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <View style={styles.bottom}>
          <Pressable
            testID="Camera.retake"
            {...a11y('button', tr('a11y.retake'))}
            style={[styles.side, styles.round]}
            onPress={() => setCaptured(undefined)}
          >
            <VeldoSvg image="WhiteReTakeIcon" style={styles.icon} />
          </Pressable>
          <VeldoButton
            testID="Camera.use"
            text="Kullan"
            style={styles.use}
            textStyle={styles.useText}
            onPress={use}
          />
          <View style={styles.side} />
        </View>
      </View>
    );
  }

  // Reached only with access granted, a usable side and no shot waiting.
  return (
    <View style={styles.fill} testID="Camera.live">
      {/* A new view for each side: the camera starts afresh and reports ready again. */}
      <LiveCameraView
        key={position}
        ref={camera}
        position={position}
        active={!captured}
        flash={flash}
        onReady={onReady}
        onUnavailable={onUnavailable}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        {onClose ? (
          <Pressable
            testID="Camera.liveClose"
            style={styles.pill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Kamerayı kapat"
          >
            <VeldoSvg image="WhiteCrossIcon" style={styles.icon} />
          </Pressable>
        ) : null}
        <Pressable
          testID="Camera.flip"
          style={styles.pill}
          accessibilityRole="button"
          accessibilityLabel="Kamerayı çevir"
          onPress={() => {
            // Cleared together with the change of side, so the shutter cannot use the old camera's
            // readiness before the new view reports its own.
            setReady(false);
            setPosition(flip(position));
          }}
        >
          <VeldoSvg image="WhiteCameraFlipIcon" style={styles.icon} />
        </Pressable>
        <Pressable
          testID="Camera.flash"
          style={styles.pill}
          onPress={() => setFlash(!flash)}
          accessibilityRole="button"
        >
          <VeldoText text={flash ? 'Flaş: Açık' : 'Flaş: Kapalı'} style={styles.pillText} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        {galleryOpen ? (
          <Pressable
            testID="Camera.library"
            {...a11y('button', tr('a11y.gallery'))}
            style={[styles.side, styles.round]}
            onPress={pick}
          >
            <VeldoSvg image="WhiteGalleryIcon" style={styles.icon} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
        <Pressable
          testID="Camera.shutter"
          style={styles.ring}
          onPress={shoot}
          accessibilityRole="button"
          accessibilityLabel="Fotoğraf çek"
        >
          <View style={styles.disc} />
        </Pressable>
        <View style={styles.side} />
      </View>
    </View>
  );
}
