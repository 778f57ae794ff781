/*
 * Shows heading and text styles with fixed samples, among them a number to hide, empty values, a
 * body with a phone number and a mail address, and a text too long for its space. The component
 * has no state.
 */
import { Box } from '@mui/material';
import { ConstrainedText } from '../../core/component/constrained_text';
import { DetailSection } from '../../core/component/detail_section';
import { GreySubheading } from '../../core/component/grey_subheading';
import { PaddedDivider } from '../../core/component/padded_divider';
import { BoldTextStyle } from '../../core/mixins/bold_text_style';
import { SubHeading } from '../../core/mixins/sub_heading';

/**
 * With hide set, 880101145678 appears as 88••••••••78, the text the gallery test waits for.
 * SubHeading.detailSection and DetailSection each get an empty value too.
 */
export default function HeadingsSection() {
  return (
    <Box>
      {SubHeading.title('Visitor details', BoldTextStyle.boldTextStyle({ fontSize: 20 }))}
      {SubHeading.subHeading('Name')}
      {SubHeading.detailSection('IC number', '880101145678', { hide: true })}
      {SubHeading.detailSection('Remarks', '')}
      <DetailSection title="Contact" body="Call 0123456789 or mail help@example.com" divider />
      <DetailSection title="Empty" body="" divider />
      <GreySubheading text="Grey subheading" />
      <PaddedDivider top={10} side={20} />
      <ConstrainedText
        text="A long resident name that has to shrink before it is cut off at the end of the second line"
        fontSize={20}
        margin={120}
        maxLines={2}
      />
    </Box>
  );
}
