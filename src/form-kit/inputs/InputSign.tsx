/*
 * Keeps one signature in a form field, either drawn in an overlay or picked from the gallery, and
 * shows it in a viewer. A drawing reaches the field as soon as the overlay reports it, whereas a
 * clear is only remembered and takes effect when the overlay closes.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { SignatureOverlay } from '@/app/foundation/kit/forms/SignatureOverlay';
import { PrimaryBtn } from '../display/PrimaryBtn';
import type { BoundInputProps } from '../types';
import { handleDevice } from '../utils/deviceSize';
import { pickImageFromGallery } from '../utils/pickImageFromGallery';
import { pictureDataUri } from '../utils/pictureDataUri';
import { BoundField } from './BoundField';
import { handleStyle } from './handleStyle';
import { IconAction } from './IconAction';
import { PictureFieldBox } from './PictureFieldBox';
import { PictureViewer } from './PictureViewer';

/**
 * `label` is left out because the input sets its own.
 */
type Props<T extends FieldValues> = Omit<BoundInputProps<T>, 'label'>;

/** A signature bound to a form field: drawn on the screen or picked as a picture, held as a data URI. */
export function InputSign<T extends FieldValues>(bound: Props<T>) {
  const [viewing, setViewing] = useState(false);
  const [signing, setSigning] = useState(false);
  // True while the last thing done on the pad was a clear.
  const [cleared, setCleared] = useState(false);
  return (
    <BoundField {...bound} label="Signature">
      {(field, message) => {
        const { icon } = handleStyle(message);
        // A pick that yields no picture leaves the present signature as it is.
        const pick = async () => {
          const picture = pictureDataUri(await pickImageFromGallery());
          if (picture) field.onChange(picture);
        };
        // Opening and closing without a stroke keeps the field's value; clearing and then closing
        // sets it to null, so `hasPicture` turns false. The flag is read as of the latest render.
        const closeOverlay = () => {
          // "Clear" with nothing drawn after it leaves no signature, not the old one.
          if (cleared) field.onChange(null);
          // Without this reset, a picture picked after a clear would be wiped the next time the
          // overlay was opened and closed.
          setCleared(false);
          setSigning(false);
        };
        return (
          <>
            <PictureFieldBox hasPicture={!!field.value} onView={() => setViewing(true)}>
              <IconAction
                glyph="pencil"
                color={icon}
                onPress={() => setSigning(true)}
                accessibilityLabel="Signature: sign on the screen"
              />
              <IconAction
                glyph="attachment"
                color={icon}
                onPress={() => void pick()}
                accessibilityLabel="Signature: pick from the gallery"
              />
            </PictureFieldBox>
            <PictureViewer uri={field.value} visible={viewing} onClose={() => setViewing(false)}>
              <PrimaryBtn label="close" style={{ flex: 1 }} onPress={() => setViewing(false)} />
            </PictureViewer>
            <SignatureOverlay
              visible={signing}
              padWidth={handleDevice(300, 500)}
              onSign={(drawing) => {
                field.onChange(drawing);
                // Withdraws an earlier clear, which would otherwise replace this drawing with null
                // on closing.
                setCleared(false);
              }}
              onClear={() => setCleared(true)}
              onClose={closeOverlay}
            />
          </>
        );
      }}
    </BoundField>
  );
}
