/*
 * Draws a signature on a browser canvas from pointer events. Pressing starts a path, moving
 * extends it while the `drawing` flag is set, and lifting or leaving ends the stroke and hands the
 * whole canvas to `onSign`. The flag and the canvas live in refs, so a stroke causes no re-render
 * here.
 */
import { createElement, useImperativeHandle, useRef, type PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignaturePadProps } from './signaturePadContract';

const HEIGHT = 300;
const WIDTH = 320;

/** The browser: a canvas that gives its drawing as a PNG data URI after every stroke. */
export function SignaturePad({ onSign, width = WIDTH, ref }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      // Erases the pixels only; `onSign` is not called, so the owner has to forget the old image
      // itself.
      clear: () => {
        const surface = canvas.current;
        surface?.getContext('2d')?.clearRect(0, 0, surface.width, surface.height);
      },
    }),
    [],
  );

  const point = (event: PointerEvent<HTMLCanvasElement>) => {
    // Pointer positions are relative to the window, the path's to the canvas: with the box's left
    // at 20, a `clientX` of 50 gives x = 30.
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const begin = (event: PointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    // Capture keeps the moves coming to the canvas when the pointer slips past its edge; the
    // optional call skips it where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current = true;
    const { x, y } = point(event);
    context.lineWidth = 2;
    context.lineCap = 'round';
    context.strokeStyle = '#000000';
    context.beginPath();
    context.moveTo(x, y);
    // A tap alone leaves a dot.
    context.lineTo(x + 0.1, y + 0.1);
    context.stroke();
  };

  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    const context = event.currentTarget.getContext('2d');
    const { x, y } = point(event);
    context?.lineTo(x, y);
    context?.stroke();
  };

  const end = (event: PointerEvent<HTMLCanvasElement>) => {
    // Both pointer up and pointer leave end here, so the flag makes sure one stroke is reported
    // once, and a pointer merely passing over reports nothing.
    if (!drawing.current) return;
    drawing.current = false;
    onSign(event.currentTarget.toDataURL('image/png'));
  };

  return (
    <View style={styles.pad}>
      {createElement('canvas', {
        ref: canvas,
        width,
        height: HEIGHT,
        'aria-label': 'Signature pad',
        'data-testid': 'signature-pad',
        style: { touchAction: 'none', border: '1px solid #C5C5C5', cursor: 'crosshair' },
        onPointerDown: begin,
        onPointerMove: move,
        onPointerUp: end,
        onPointerLeave: end,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ pad: { height: HEIGHT, alignItems: 'center' } });
