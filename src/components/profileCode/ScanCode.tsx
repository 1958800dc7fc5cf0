/*
 * Reads one QR code with the device's camera and hands its text to the parent. A press asks for
 * permission, and the answer either mounts the camera view or shows the refusal. The first code
 * read, or a press on "Stop scanning", unmounts the camera again.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../theme';
import type { ScanCodeProps } from './ScanCode.types';

export const CAMERA_REFUSED = 'Camera access was not allowed. Paste the code instead.';

/**
 * Has the one field `start` reads, so a request that rejects takes the same path as a refusal.
 */
const refused = { granted: false };

/** "Scan QR code": asks for the camera when pressed, then reads one QR code. */
export function ScanCode({ onScanned }: ScanCodeProps) {
  const { colors } = useAppTheme();
  const [scanning, setScanning] = useState(false);
  const [denied, setDenied] = useState(false);
  // The camera reports a code on every frame it sees it; only the first counts.
  const seen = useRef(false);
  // The button still reads "Scan QR code" while the permission request is pending; this keeps a
  // second press from sending another.
  const asking = useRef(false);

  const start = async () => {
    if (asking.current) return;
    asking.current = true;
    const { granted } = await Camera.requestCameraPermissionsAsync().catch(() => refused);
    asking.current = false;
    // Cleared before the camera is mounted, or a second scan would ignore every code after the
    // first scan had read one.
    seen.current = false;
    setDenied(!granted);
    setScanning(granted);
  };
  // The ref changes at once, while `setScanning(false)` removes the camera at a later render; a
  // report arriving in between is dropped.
  const scanned = ({ data }: BarcodeScanningResult) => {
    if (seen.current) return;
    seen.current = true;
    setScanning(false);
    onScanned(data);
  };

  return (
    <View style={styles.scan}>
      {scanning ? (
        <CameraView
          style={styles.camera}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={scanned}
        />
      ) : null}
      <Button
        mode="outlined"
        icon="qrcode-scan"
        accessibilityLabel={scanning ? 'Stop scanning' : 'Scan QR code'}
        onPress={scanning ? () => setScanning(false) : start}
      >
        {scanning ? 'Stop scanning' : 'Scan QR code'}
      </Button>
      {denied ? (
        <Text accessibilityLiveRegion="polite" style={[styles.denied, { color: colors.error }]}>
          {CAMERA_REFUSED}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scan: { marginTop: 12 },
  camera: { height: 220, marginBottom: 8 },
  denied: { marginTop: 8 },
});
