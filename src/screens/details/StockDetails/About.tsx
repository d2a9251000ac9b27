import { memo, useState } from 'react';

import { View } from '@/components/common/theme/View';
import type { CompanyInfo } from '@/services/apiTypes';

import { CaptionValueRow } from '@/screens/details/shared/CaptionPairRow';
import { CardTitle } from '@/screens/details/shared/CardTitle';
import { Description } from '@/screens/details/shared/Description';

import { asIs, employeesText } from './stockFigures';

/** The company's facts and description. The website is shown as text, not as a link. */
export const About = memo(function About({ info }: { info?: CompanyInfo }) {
  const [readMore, setReadMore] = useState(false);
  if (!info) return null;
  const rows: [string, string][] = [
    ['Full Name', asIs(info.companyName)],
    ['CEO', asIs(info.CEO)],
    ['Total Employees', employeesText(info.employees)],
    ['Sector', asIs(info.sector)],
    ['Industry', asIs(info.industry)],
    ['Country', asIs(info.country)],
    ['Website', asIs(info.website)],
    ['Phone', asIs(info.phone)],
    ['Category', asIs(info.industry)],
  ];
  return (
    <View testID="about" sx={{ mx: 3, mb: 4 }}>
      <CardTitle title="About" />
      <View variant="card">
        {rows.map(([caption, value]) => (
          <CaptionValueRow
            key={caption}
            testID={`about-${caption.toLowerCase().replace(/\s+/g, '-')}`}
            caption={caption}
          >
            {value}
          </CaptionValueRow>
        ))}
        <Description
          description={info.description}
          name={info.companyName}
          readMore={readMore}
          setReadMore={setReadMore}
        />
      </View>
    </View>
  );
});
