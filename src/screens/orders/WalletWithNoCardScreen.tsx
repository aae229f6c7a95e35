// A card-choice page with one row that leads to adding a card.
import React from 'react';
import { useAppNavigation } from '../../app/navigation';
import { ArrowRow } from '../../ui/ArrowRow';
import { PageShell } from '../../ui/PageShell';
import { useWhiteStatusBar } from './orderScreenKit';

/**
 * Takes its handler from outside, so the row can be drawn without a navigator; the screen below
 * supplies the real navigation.
 */
export function BindCardRow({ onPressItem }: { onPressItem: (route: 'AddBankCard') => void }) {
  return <ArrowRow title="请绑定银行卡" onPress={() => onPressItem('AddBankCard')} testID="bind-card-row" />;
}

/**
 * PageShell is told not to manage the status bar because useWhiteStatusBar does so here; leaving
 * both on would give the bar two owners.
 */
export function WalletWithNoCardScreen() {
  const navigation = useAppNavigation<'WalletWithNoCard'>();
  useWhiteStatusBar();
  return (
    <PageShell title="选择银行卡" managesStatusBar={false}>
      <BindCardRow onPressItem={(route) => navigation.navigate(route)} />
    </PageShell>
  );
}

export default WalletWithNoCardScreen;
