import type { ReactNode } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { S } from '@/generated/l10n';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvFooter } from '@/view/components/custom_footer';
import { AppColors } from '@/view/themes/app_colors';

/** What both steps of the PIN reset share: the app bar with the back arrow and the footer beneath a scrolling form. */
export function PasswordResetFrame({ children }: { readonly children: ReactNode }) {
  const context = useBuildContext();
  return (
    <div style={safeAreaColumn}>
      <TvAppBar title={S.of(context).forgot_password} showBack />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden', background: '#FFFFFF' }}>
        <TvFooter showSupport={false} backgroundColor={AppColors.white} />
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>{children}</div>
      </div>
    </div>
  );
}
