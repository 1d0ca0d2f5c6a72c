import { useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LiveCameraViewProps } from './types';

export type { CameraPosition, LiveCameraHandle, LiveCameraViewProps } from './types';

// Browsers in development have no camera to rely on: a stand-in scene shows where the live
// picture would be, and a shot is a picture drawn on a canvas.

const SCENE = ['#FFE4C5', '#FA7659', '#009C9E'];

function drawShot(position: string, flash: boolean): string {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.fillStyle = flash ? '#FFFFFF' : SCENE[0];
  g.fillRect(0, 0, 640, 480);
  g.fillStyle = SCENE[1];
  g.beginPath();
  g.arc(320, 250, 140, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = SCENE[2];
  g.fillRect(0, 400, 640, 80);
  g.fillStyle = '#FFFFFF';
  g.font = 'bold 28px sans-serif';
  g.fillText(
    `${position === 'front' ? 'Ön' : 'Arka'} kamera ${new Date().toLocaleTimeString('tr-TR')}`,
    24,
    450,
  );
  return canvas.toDataURL('image/jpeg', 0.8);
}

const styles = StyleSheet.create({
  scene: { backgroundColor: SCENE[0], alignItems: 'center', justifyContent: 'center' },
  sun: { width: 180, height: 180, borderRadius: 90, backgroundColor: SCENE[1] },
  caption: { marginTop: 16, color: '#484848', fontSize: 14 },
});

export function LiveCameraView({
  position,
  active,
  flash,
  onReady,
  style,
  ref,
}: LiveCameraViewProps) {
  // Ready again on every side: a flip starts the other camera.
  useEffect(() => {
    if (active) onReady();
  }, [position, active, onReady]);
  useImperativeHandle(ref, () => ({ takePhoto: async () => drawShot(position, flash) }));
  return (
    <View testID="LiveCameraView" style={[styles.scene, style]}>
      <View style={styles.sun} />
      <Text style={styles.caption}>{position === 'front' ? 'Ön kamera' : 'Arka kamera'}</Text>
    </View>
  );
}
