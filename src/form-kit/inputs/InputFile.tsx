import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { PrimaryBtn } from '../display/PrimaryBtn';
import type { BoundInputProps } from '../types';
import { isAddedPicture } from '../utils/addedPictures';
import { captureImage } from '../utils/captureImage';
import { pickImageFromGallery } from '../utils/pickImageFromGallery';
import { pictureDataUri } from '../utils/pictureDataUri';
import { BoundField } from './BoundField';
import { handleStyle } from './handleStyle';
import { IconAction } from './IconAction';
import { PictureFieldBox } from './PictureFieldBox';
import { PictureViewer } from './PictureViewer';

type Props<T extends FieldValues> = BoundInputProps<T> & {
  /** Offered as "Analyze (AI)" in the viewer, given the field's picture. */
  onReadImage?: (picture: string) => void;
};

// A stored address of nothing comes back ending in "null"; an empty text is no picture either.
// A picture taken here always is one, whatever letters its base64 holds.
const holdsPicture = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && (isAddedPicture(value) || !value.endsWith('null'));

/** One picture bound to a form field: taken or picked, held as a data URI, shown in a viewer. */
export function InputFile<T extends FieldValues>({ onReadImage, ...bound }: Props<T>) {
  const [viewing, setViewing] = useState(false);
  const title = bound.label ?? 'Picture';
  return (
    <BoundField {...bound}>
      {(field, message) => {
        const { icon } = handleStyle(message);
        const take = async (source: typeof captureImage) => {
          const picture = pictureDataUri(await source());
          if (!picture) return;
          field.onChange(picture);
          setViewing(true);
        };
        return (
          <>
            <PictureFieldBox hasPicture={holdsPicture(field.value)} onView={() => setViewing(true)}>
              <IconAction
                glyph="attachment"
                color={icon}
                onPress={() => void take(pickImageFromGallery)}
                accessibilityLabel={`${title}: pick from the gallery`}
              />
              <IconAction
                glyph="camera"
                color={icon}
                onPress={() => void take(captureImage)}
                accessibilityLabel={`${title}: take a picture`}
              />
            </PictureFieldBox>
            <PictureViewer uri={field.value} visible={viewing} onClose={() => setViewing(false)}>
              {onReadImage ? (
                <PrimaryBtn
                  label="Analyze (AI)"
                  style={{ flex: 1 }}
                  onPress={() => {
                    onReadImage(field.value);
                    setViewing(false);
                  }}
                />
              ) : null}
              <PrimaryBtn label="Continue" style={{ flex: 1 }} onPress={() => setViewing(false)} />
            </PictureViewer>
          </>
        );
      }}
    </BoundField>
  );
}
