// Empty-list placeholders. `NoDataView` scrolls so that a pull-down still refreshes an empty list.
import React from 'react';
import { ScrollView, Text, View, type RefreshControlProps, type ScrollViewProps } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { OvImage } from '../views/ov_image';

export interface NoDataViewProps {
  imgName?: string | null;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Drawn under the text: the footer of a list with pull-up paging. */
  footer?: React.ReactNode;
  /** The scrolling of a list with pull-up paging, which also pages while empty. */
  scrollProps?: Pick<ScrollViewProps, 'onScroll' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onLayout' | 'scrollEventThrottle'>;
  /** Least height of the content: a list that pages while empty must be able to scroll. */
  minContentHeight?: number;
}

export function NoDataView({ imgName, refreshControl, footer, scrollProps, minContentHeight }: NoDataViewProps) {
  const name = typeof imgName === 'string' && imgName !== '' ? imgName : 'img_chongdianzhan';
  return (
    <ScrollView
      testID="no_data_view"
      refreshControl={refreshControl}
      alwaysBounceVertical
      {...scrollProps}
      contentContainerStyle={{ flexGrow: 1, alignItems: 'center', minHeight: minContentHeight }}
    >
      <View style={{ marginTop: sw(224), marginBottom: sw(30) }}>
        <OvImage name={name} width={sw(320)} />
      </View>
      <Text style={OvTextStyles.textStyle_24_9C000000}>暂无数据</Text>
      {footer}
    </ScrollView>
  );
}

/**
 * Has no scroll view, so it can sit inside a page or list that already scrolls. Only null or
 * undefined brings the default text; an empty string is kept and draws a blank line.
 */
export function NoDataSliverView({ text }: { text?: string | null }) {
  return (
    <View style={{ padding: sw(50), alignItems: 'center', justifyContent: 'center' }}>
      <Text style={[OvTextStyles.textStyle_28_9C000000, { textAlign: 'center' }]}>{text ?? '-暂无终端信息-'}</Text>
    </View>
  );
}
