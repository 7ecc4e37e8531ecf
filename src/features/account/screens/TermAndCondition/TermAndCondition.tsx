import React, { useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { getTermAndConditionAcion } from '@/core/store/actions';
import { translate } from '@/foundation/i18n';
import { useAlert } from '@/ui/Alert';
import { ExpandableTextSection } from '@/ui/ExpandableTextSection';
import { HTML, type HTMLProps } from '@/ui/HTML';
import { List } from '@/ui/List';
import { Screen } from '@/ui/Screen';

import * as styles from './styles';
import {
  termAndConditionErrorSelector,
  termAndConditionLoadingSelector,
  termConditionSelector,
  type TermSection,
} from '../../termSelectors';

// The back end's sections set their own line heights, which crush the app's type; the renderer
// builds its engine from this list, so it stays one constant.
const IGNORED_STYLES: HTMLProps['ignoredStyles'] = ['lineHeight'];
const KEEP_FIRST_VISIBLE = { minIndexForVisible: 0 };

function SectionBody({ html }: { html: string }) {
  const source = useMemo(() => ({ html }), [html]);
  return html ? <HTML source={source} ignoredStyles={IGNORED_STYLES} /> : null;
}

const renderSection: ListRenderItem<TermSection> = ({ item }) => (
  <ExpandableTextSection title={item.title} containerStyle={styles.section}>
    <SectionBody html={item.contentHtml} />
  </ExpandableTextSection>
);

const keyOf = (item: TermSection, index: number) => item.id || String(index);

/** Opens the alert when the screen opens with an error held and at each new error. */
function useTermErrorAlert() {
  const error = useAppSelector(termAndConditionErrorSelector);
  const alert = useAlert();
  useEffect(() => {
    if (typeof error === 'string' && error !== '') alert(translate('GLOBAL.ERROR'), error);
  }, [error, alert]);
}

/** The chain's terms, one closed section per entry; loaded once per run. In both stacks; it reads
 * nothing of its route. */
export function TermAndCondition() {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(termConditionSelector);
  const isLoading = useAppSelector(termAndConditionLoadingSelector);
  useTermErrorAlert();

  // Whether a list was held when the screen opened; later arrivals ask for nothing.
  const [heldAtOpening] = useState(sections.length > 0);
  useEffect(() => {
    if (!heldAtOpening) dispatch(getTermAndConditionAcion({}));
  }, [dispatch, heldAtOpening]);

  return (
    <Screen
      isLoading={isLoading}
      header={{
        type: 'title-icon',
        title: translate('TERM_CONDITION.TITLE'),
        titleStyle: styles.title,
        leftType: 'back',
      }}
    >
      <View testID="screen-TermAndCondition" style={styles.body}>
        <List
          data={sections}
          renderItem={renderSection}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          maintainVisibleContentPosition={KEEP_FIRST_VISIBLE}
          contentContainerStyle={styles.list}
        />
      </View>
    </Screen>
  );
}
