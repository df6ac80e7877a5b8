// The pages' own title bar (the navigator's header stays hidden): back icon in front, title in
// the middle, drawn under the status bar so a coloured or transparent bar reaches the top edge.
import React, { useContext } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { OvRouter } from '../../basics/routers/ov_router';
import { OvImage } from '../views/ov_image';
import { viewColor, type OvColor } from '../views/view_color';

// The toolbar's own height and leading width, in screen units as the toolkit draws them.
const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;

export interface OvAppbarProps {
  titleStr?: string | null;
  bgColor?: OvColor;
  onBack?: () => void;
  /** Views at the trailing end of the bar. */
  actions?: React.ReactNode;
  /** A view in the middle in place of the title text, e.g. tabs; it takes touches. */
  middle?: React.ReactNode;
  /** A root tab draws the bar without its back icon. */
  showBack?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function OvAppbar({ titleStr, bgColor, onBack, actions, middle, showBack = true, style }: OvAppbarProps) {
  // Read the context rather than the hook: a bar drawn outside a provider (a test, a dialog)
  // gets no inset instead of an exception.
  const insets = useContext(SafeAreaInsetsContext);
  const title = titleStr ?? '';
  const back = () => {
    if (onBack) onBack();
    else OvRouter.back();
  };
  return (
    <View
      testID="ov_appbar"
      style={[{ backgroundColor: viewColor(bgColor, '#ffffffff'), paddingTop: insets?.top ?? 0 }, style]}
    >
      <View style={{ height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        <View
          pointerEvents={middle != null ? 'box-none' : 'none'}
          style={{ position: 'absolute', left: LEADING_WIDTH, right: LEADING_WIDTH, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}
        >
          {middle ?? (
            <Text accessibilityRole="header" numberOfLines={1} style={OvTextStyles.textStyle_34_FF333333}>
              {title}
            </Text>
          )}
        </View>
        {showBack ? (
          <Pressable
            testID="ov_appbar_back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={back}
            style={{ width: LEADING_WIDTH, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
          >
            <OvImage name="icon_back" />
          </Pressable>
        ) : null}
        <View style={{ flex: 1 }} />
        {actions != null ? <View style={{ flexDirection: 'row', alignItems: 'center' }}>{actions}</View> : null}
      </View>
    </View>
  );
}
