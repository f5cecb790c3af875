/*
 * Renders three settings dialogs together and writes the resulting element tree to a file as JSON,
 * without any expectations.
 */
import React from 'react';
import { writeFileSync } from 'node:fs';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { LevelUpSettingsDialog } from '../FrandleRefresh/LevelUpSettingsDialog';
import { StormSettingsDialog } from '../StormForecast/StormSettingsDialog';

it('dumps', () => {
  renderWithProviders(
    <>
      <LevelUpSettingsDialog visible onClose={() => {}} threshold={5} showLevels />
      <LevelUpSettingsDialog visible onClose={() => {}} threshold={undefined} showLevels={false} />
      <StormSettingsDialog visible onClose={() => {}} />
    </>,
  );
  // DUMP_TO must hold a file path, as writeFileSync throws on undefined. An existing file is
  // overwritten.
  writeFileSync(process.env.DUMP_TO as string, JSON.stringify(screen.toJSON(), null, 1));
});
