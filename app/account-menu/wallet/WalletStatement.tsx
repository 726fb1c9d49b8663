/*
 * Lists the wallet's transfers in four columns and opens a modal for the one pressed. usePagedLoad
 * holds the list and its loading flags, fetchPage supplies the pages, and LoadMore works on the
 * same list object. Each record passes through statementLine for its texts and colour role, while
 * the untouched record goes to the modal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { API, type ApiRecord } from '../../../core';
import { Divider } from '../../../ui/Divider';
import { Text } from '../../../ui/Text';
import { useTheme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { append, pageOf, usePagedLoad } from '../../backend';
import { LoadMore } from '../../LoadMore';
import { showToast } from '../../showToast';
import { StatementModal } from './StatementModal';
import { STATEMENT_FAILED, statementLine } from './statementView';

/**
 * The link goes to the API as it is, null included, and pageOf turns the answer into the page
 * shape that the paged load expects.
 */
const fetchPage = async (link: string | null) =>
  pageOf('transfers')(await API.Transfer.index(link));

/** The wallet's movements, newest first, ten a page; a press shows one movement's details. */
export function WalletStatement() {
  const theme = useTheme();
  // Holds the pressed record itself, not its index, so a change in the list cannot switch the
  // movement being shown. Null unmounts the modal.
  const [selected, setSelected] = useState<ApiRecord | null>(null);
  const list = usePagedLoad<ApiRecord, ApiRecord[]>({
    when: 'mount',
    what: 'wallet statement',
    fetchPage,
    merge: append,
    empty: [],
    failed: () => showToast(STATEMENT_FAILED),
  });
  // Covers the first page and the later ones, so the empty text cannot appear while an answer is
  // still on its way.
  const loading = list.loading || list.loadingMore;

  return (
    <View testID="wallet.statement">
      <Text large bold>
        Extrato da carteira
      </Text>
      <Divider />
      <View style={styles.row}>
        <Text mediumBold style={styles.type}>
          Tipo
        </Text>
        <Text mediumBold style={styles.column}>
          Data
        </Text>
        <Text mediumBold style={styles.column}>
          Valor
        </Text>
        <Text mediumBold style={styles.column}>
          Status
        </Text>
      </View>
      <Divider size={0.5} />
      {!loading && list.items.length === 0 && (
        <View style={[styles.row, styles.line, styles.white]}>
          <Text small testID="wallet.statement.empty">
            Não encontramos suas transações.
          </Text>
        </View>
      )}
      {list.items.map((transfer, index) => {
        // A CREDIT of 5000 becomes "+R$ 50,00" with the success role, and a WITHDRAW of 990
        // becomes "-R$ 9,90" with the danger role. The role is looked up in the theme below to get
        // the actual colour.
        const line = statementLine(transfer);
        return (
          <Pressable
            key={transfer.id}
            onPress={() => setSelected(transfer)}
            style={[styles.row, styles.line, index % 2 === 0 ? styles.grey : styles.white]}
            accessibilityRole="button"
            testID={`wallet.statement.line.${transfer.id}`}
          >
            <Text style={[styles.cell, styles.type]}>{line.type}</Text>
            <Text style={[styles.cell, styles.column]}>{line.date}</Text>
            <Text
              style={[styles.cell, styles.column, { color: theme.colors[line.valueRole].main }]}
              testID={`wallet.statement.line.${transfer.id}.value`}
            >
              {line.value}
            </Text>
            <Text style={[styles.cell, styles.column]}>{line.status}</Text>
          </Pressable>
        );
      })}
      <Divider />
      <LoadMore list={list} testID="wallet.statement" />
      {selected && <StatementModal transfer={selected} onClose={() => setSelected(null)} />}
    </View>
  );
}

/**
 * The heading and the lines share these widths, which is what keeps the columns aligned. One type
 * column and three others take 20 + 3 × 25 = 95 percent, so a wider or additional column has only
 * 5 percent left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  type: { width: '20%' },
  column: { width: '25%' },
  cell: { fontSize: 12 },
  line: { paddingVertical: 8, paddingHorizontal: 4, marginBottom: 2, borderRadius: 2 },
  grey: { backgroundColor: palette.band },
  white: { backgroundColor: palette.surface },
});
