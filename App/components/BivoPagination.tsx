import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { light } from '../Themes/Colors';

export type BivoPaginationProps = {
  /** One segment per page, keyed by the page's id. */
  pages: readonly { id: string | number }[];
  activePage: number;
};

/** A row of equal segments; the pages up to the active one are opaque, the rest faded. */
function BivoPagination({ pages, activePage }: BivoPaginationProps) {
  return (
    <View style={styles.row} testID="pagination">
      {pages.map((page, index) => (
        <View
          key={page.id}
          testID="pagination-segment"
          style={[styles.segment, index <= activePage ? null : styles.after]}
        />
      ))}
    </View>
  );
}

export default memo(BivoPagination);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  segment: { flex: 1, height: 4, margin: 4, borderRadius: 7, backgroundColor: light.green700, opacity: 1 },
  after: { opacity: 0.3 },
});
