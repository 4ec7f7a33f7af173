/*
 * Runs the menu in which a challenge's difficulty is picked. The first frame loads the language,
 * copies the stored win and play counts into scene variables and writes the percentages. Every
 * frame then builds the statistics lines from those variables, without reading storage again.
 * Choosing a row sets the global ChallengeLevel, from which the round takes its time limit.
 */
import { slideOutButton } from "../blocks/camera-slides.ts";
import { setText } from "../blocks/display.ts";
import { edgeBallStream } from "../blocks/edge-ball-stream.ts";
import { loadLanguage, showLabels, translate } from "../blocks/language.ts";
import { requestAds, showReadyAds } from "../blocks/menu-ads.ts";
import { startMenuMusic } from "../blocks/menu-music.ts";
import { settings } from "../definition/settings.ts";
import type { GameScene, GameSheet } from "../definition/types.ts";
import { wording } from "../definition/wording.ts";
import { readChallengeCounter } from "../records/challenge-counters.ts";
import { languageCodes } from "../records/language-choice.ts";
import { difficulties } from "./difficulties.ts";

/**
 * Each name is a difficulty's word followed by Wins or Plays, because the code below builds the
 * names from that word. A change to a word in the difficulties table needs the same change here.
 */
const variables = { MediumWins: 0, MediumPlays: 0, HardWins: 0, HardPlays: 0, EasyWins: 0, EasyPlays: 0 };
type MenuScene = GameScene<typeof variables>;

const backButton = "BlueButtonWithShadow";
const rows = Object.values(difficulties);

export const challengeMenuSheet: GameSheet<typeof variables> = { variables, frame: challengeMenuFrame };

function challengeMenuFrame(scene: MenuScene): void {
  if (scene.isFirstFrame) challengeMenuStart(scene);
  showReadyAds(scene);
  challengeMenuTexts(scene);
  edgeBallStream(scene, { keepZoneButton: "GreenButtonWithShadow" });
  slideOutButton(scene, backButton, "Title Screen");
  challengeButtons(scene);
}

function challengeMenuStart(scene: MenuScene): void {
  loadLanguage(scene);
  for (const { level, word, percentage } of rows) {
    const wins = readChallengeCounter(scene.ports.storage, level, "wins");
    const plays = readChallengeCounter(scene.ports.storage, level, "plays");
    scene.variables[`${word}Wins`] = wins;
    scene.variables[`${word}Plays`] = plays;
    // With 3 wins in 7 plays, 300 / 7 is 42.86 and shows as 42 %. Rounding down keeps 199 wins in
    // 200 from showing as 100 %, and a row without plays shows 0 % instead of dividing by zero.
    setText(scene, percentage, `${plays > 0 ? Math.floor((wins * 100) / plays) : 0} %`);
  }
  startMenuMusic(scene);
  requestAds(scene, settings.adUnits.challengeMenu);
}

/** The layout is worded in Spanish, and its captions serve for Portuguese too. */
function challengeMenuTexts(scene: MenuScene): void {
  showLabels(scene, wording.challengeMenu);
  const [, spanishSuffix] = wording.timesWon;
  const suffix = translate(scene, wording.timesWon) ?? spanishSuffix;
  for (const { word, button, statistics } of rows) {
    setText(
      scene,
      statistics,
      `${scene.variables[`${word}Wins`]}/${scene.variables[`${word}Plays`]}${suffix}`,
    );
    // The word of a row doubles as its English caption, so no separate wording is needed.
    if (scene.globals.idiomaActual === languageCodes.English) setText(scene, button, word);
  }
}

function challengeButtons(scene: MenuScene): void {
  for (const { level, button } of rows) {
    // Each pass of the loop makes its own closure over level, so a button can only set the level
    // of its own row.
    const afterWait = () => {
      scene.globals.ChallengeLevel = level;
    };
    slideOutButton(scene, button, "DesafioJuego", { afterWait });
  }
}
