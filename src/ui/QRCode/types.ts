/*
 * Gives the QR code the drawing library's own properties, unchanged.
 */
import type { QRCodeProps as DrawingProps } from 'react-native-qrcode-svg';

export type QRCodeProps = DrawingProps;
