import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import Divider from '../../../components/Divider';
import Heading from '../../../components/Heading';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { semanticColors, spacing } from '../../../components/tokens';
import { changeLanguage, languages, loadLanguage, type Language } from '../../../i18n';
import { updateLanguage, useAppDispatch } from '../../../store';

/** One language: its own name, its name in the current language, and a tick when it is current. */
export function LanguageListItem({ language }: { language: Language }) {
  const { t, i18n: current } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <ListItem
      testID={`language-${language}`}
      title={
        <Heading level={4} weight="400">
          {t('common:language', { lng: language })}
        </Heading>
      }
      subtitle={t(`common:languages.${language}`)}
      rightNode={
        current.language === language ? (
          <Icon name="content-done-positive" color={semanticColors.primary} testID="language-selected" />
        ) : null
      }
      onPress={() => {
        dispatch(updateLanguage(language));
        // Every text turns at once, also where the signed-in user's record is not watched.
        void changeLanguage(language).catch(() => undefined);
      }}
    />
  );
}

/** The interface languages, the current one ticked. */
export default function Languages() {
  // Each language names itself in its own texts, so all of them must be in memory; languages load on
  // demand, and the list draws again once the others have come.
  const [, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    Promise.all(languages.map((language) => loadLanguage(language)))
      .then(() => shown && setReady(true))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return (
    <ScrollView bounces={false} testID="languages">
      {languages.map((language, index) => (
        <Fragment key={language}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <LanguageListItem language={language} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ divider: { marginLeft: spacing.normal } });
