import { useMemo } from 'react';

import { ModalScrollable } from '@/components/common/ModalScrollable';
import { TextButtonWithArrow } from '@/components/common/TextButtonWithArrow';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

import { descriptionTeaser } from './descriptionTeaser';
import { HtmlDescription } from './HtmlDescription';

export type DescriptionProps = {
  description?: string;
  /** The sheet's title follows "About ". */
  name?: string;
  readMore: boolean;
  setReadMore: (readMore: boolean) => void;
};

/** The description's teaser with "Read More", and the whole description in a full-screen sheet. */
export function Description({ description, name, readMore, setReadMore }: DescriptionProps) {
  const html = typeof description === 'string' ? description : '';
  const teaser = useMemo(() => descriptionTeaser(html), [html]);
  return (
    <View testID="description" sx={{ py: 2 }}>
      <Text sx={{ color: 'textGray', mb: 1 }}>Description</Text>
      <HtmlDescription html={teaser} />
      {readMore ? null : (
        <TextButtonWithArrow testID="button-read-more" text="Read More" onPress={() => setReadMore(true)} />
      )}
      <ModalScrollable title={`About ${name ?? ''}`} modalVisible={readMore} toggleModal={setReadMore}>
        <View sx={{ p: 3 }}>
          <HtmlDescription html={html} />
        </View>
      </ModalScrollable>
    </View>
  );
}
