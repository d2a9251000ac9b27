import { memo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/common/Buttons';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { getHostnameFromRegex } from '@/components/common/utils/getHostnameFromRegex';
import type { AssetRecord } from '@/services/apiTypes';

import { CaptionValueRow } from '@/screens/details/shared/CaptionPairRow';
import { CardTitle } from '@/screens/details/shared/CardTitle';
import { Description } from '@/screens/details/shared/Description';
import { formatDay } from '@/screens/details/shared/formatDay';
import { openWebLink } from '@/screens/details/shared/openWebLink';

import { copyContract } from './copyContract';
import { contractTitle, platformText } from './fundamentalsMath';

type Social = NonNullable<AssetRecord['socials']>[number];

export type AboutProps = {
  categories?: AssetRecord['categories'];
  coinName?: string;
  description?: string;
  platform?: string;
  platforms?: AssetRecord['platforms'];
  readMore: boolean;
  releaseDate?: string;
  setReadMore: (readMore: boolean) => void;
  socials?: AssetRecord['socials'];
  website?: string;
  whitepaper?: string;
};

function LinkRow({ caption, children, testID }: { caption: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} sx={{ flexDirection: 'row', alignItems: 'center', py: 2 }}>
      <Text sx={{ color: 'textGray', width: 80 }}>{caption}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

function socialTitle(social: Social): string {
  return social.label || social.name || '';
}

function socialsOf(socials: unknown): Social[] {
  if (!Array.isArray(socials)) return [];
  return socials.filter((entry): entry is Social => entry !== null && typeof entry === 'object');
}

function Categories({ categories }: { categories: AboutProps['categories'] }) {
  const list = Array.isArray(categories) ? categories : [];
  const chips = list.map((category, index) => (
    <View key={`${index}:${category?.name ?? ''}`} sx={{ bg: 'gray', borderRadius: 2, px: 2, py: 1, ml: 1 }}>
      <Text sx={{ fontSize: 1 }}>{category?.name ?? ''}</Text>
    </View>
  ));
  if (chips.length <= 1) return <View testID="about-categories">{chips}</View>;
  return (
    <View testID="about-categories" sx={{ width: '60%' }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips}
      </ScrollView>
    </View>
  );
}

/** The coin's release date, platform, categories, description, links and contract addresses. */
export const About = memo(function About({
  categories,
  coinName,
  description,
  platform,
  platforms,
  readMore,
  releaseDate,
  setReadMore,
  socials,
  website,
  whitepaper,
}: AboutProps) {
  if (!socials) return null;
  const released = formatDay(releaseDate, 'MMM d, yyyy');
  const host = getHostnameFromRegex(website);
  const links = socialsOf(socials);
  const explorers = links.filter((social) => social.name === 'explorer');
  const others = links.filter((social) => social.name !== 'explorer');
  const contracts = platforms && typeof platforms === 'object' ? Object.entries(platforms) : [];

  return (
    <View testID="about" sx={{ mx: 3, mb: 4 }}>
      <CardTitle title="About" />
      <View variant="card">
        <CaptionValueRow testID="about-release-date" caption="Release date">
          {released === '' ? <Text sx={{ color: 'textGray' }}>-</Text> : released}
        </CaptionValueRow>
        <CaptionValueRow testID="about-platform" caption="Platform">
          {platformText(platform)}
        </CaptionValueRow>
        <CaptionValueRow testID="about-category" caption="Category">
          <Categories categories={categories} />
        </CaptionValueRow>
        <Description
          description={description}
          name={coinName}
          readMore={readMore}
          setReadMore={setReadMore}
        />
        <LinkRow testID="about-general" caption="General">
          {host ? (
            <Button
              type="small"
              icon="link"
              title={host}
              testID="button-link-website"
              onPress={() => openWebLink(website)}
            />
          ) : null}
          {whitepaper ? (
            <Button
              type="small"
              icon="link"
              title="Whitepaper"
              testID="button-link-whitepaper"
              onPress={() => openWebLink(whitepaper)}
            />
          ) : null}
        </LinkRow>
        <LinkRow testID="about-socials" caption="Socials">
          {others.map((social, index) => (
            <Button
              key={`${index}:${social.name ?? ''}`}
              type="small"
              icon={(social.name ?? '').toLowerCase()}
              title={socialTitle(social)}
              testID={`button-social-${index}`}
              onPress={() => openWebLink(social.value)}
            />
          ))}
        </LinkRow>
        {contracts.length > 0 ? (
          <LinkRow testID="about-contracts" caption="Contracts">
            {contracts.map(([chain, entry], index) => {
              const address = entry?.address;
              return typeof address === 'string' && address !== '' ? (
                <Button
                  key={chain}
                  type="small"
                  icon="copy"
                  title={contractTitle(address)}
                  testID={`button-contract-${index}`}
                  onPress={() => {
                    copyContract(address, coinName).catch(() => undefined);
                  }}
                />
              ) : null;
            })}
          </LinkRow>
        ) : null}
        {explorers.length > 0 ? (
          <LinkRow testID="about-explorers" caption="Explorers">
            {explorers.map((social, index) => (
              <Button
                key={`${index}:${social.label ?? ''}`}
                type="small"
                title={socialTitle(social)}
                testID={`button-explorer-${index}`}
                onPress={() => openWebLink(social.value)}
              />
            ))}
          </LinkRow>
        ) : null}
      </View>
    </View>
  );
});
