/*
 * Holds the translated texts, grouped by the screen or moment that shows them. A table maps an
 * object's name to its translations, so a screen can go through its table and give each object the
 * wording for the chosen language. The grouping is needed because scenes reuse object names:
 * NewText3 reads "NAME" in the online menu but "Won the game!!!" in a match. The entry timesWon is
 * a bare set of translations without an object, and its leading space separates it from what is
 * put before it.
 */
import type { TextName } from "./types.ts";

/**
 * The position decides the language, and the labels are only for the reader: swapping two
 * translations still compiles. A row with one missing does not, so a further language has to be
 * added here and in all rows together.
 */
export type Translations = readonly [english: string, spanish: string, portuguese: string];
/**
 * The key type admits only objects that show a wording, so a row for a plain sprite is refused by
 * the compiler.
 */
export type WordingTable = ReadonlyMap<TextName, Translations>;

/**
 * Splits the object's name from the rest of its row: "KeyLabel" becomes the key, and its three
 * translations the value. A Map keeps the last value for a repeated key, so a second row for the
 * same object in one table would silently replace the first.
 */
const table = (...rows: (readonly [TextName, ...Translations])[]): WordingTable =>
  new Map(rows.map(([object, ...translations]) => [object, translations]));

/** Every text that follows the player's language. */
export const wording = {
  title: table(
    ["NewText", "Challenge", "Desafío", "Desafio"],
    ["Play_TextOnline", "Solo", "Solitario", "Solitário"],
    ["Online_Text", "Multiplayer", "Multijugador", "Multijogador"],
  ),
  onlineMenu: table(
    ["NewText3", "NAME", "NOMBRE", "NOME"],
    ["NameHint", "Choose a name first", "Elige primero un nombre", "Escolha um nome primeiro"],
    ["TextNombre", "Choose", "Elegir", "Escolher"],
    ["NewText4", "play online", "juega online", "Jogue online"],
    ["NewText5", "Enter", "Entrar", "Entrar"],
    ["Play_with_your_friends_text", "Play with friends", "Juega con amigos", "Jogue com amigos"],
    ["Text_Explain", "Create new game", "Crear nueva partida", "Criar novo jogo"],
    ["Create_text", "Create", "Crear", "Criar"],
    ["Text_Explain_Password", "Join a game", "Entrar a una partida", "Entrar em um jogo"],
    ["enter_text", "Enter", "Entrar", "Entrar"],
  ),
  match: table(
    ["KeyLabel", "Game key", "Clave de la partida", "Código do jogo"],
    ["NewText8", "Waiting for player(s)...", "Esperando por jugador(es)...", "Esperando por jogador(es)..."],
    ["NewText2", "Players", "Jugadores", "Jogadores"],
    [
      "NewText9",
      "Arrange 4 balls of the same color in the same cup. Complete the level before your rivals and win the game!!!",
      "Ordena 4 bolas del mismo color en una misma copa. Completa el nivel antes que tus rivales y gana la partida!!!",
      "Organize 4 bolas da mesma cor no mesmo copo. Complete o nível antes de seus rivais e vença o jogo!!!",
    ],
    [
      "NewText6",
      "The game starts in a few seconds...",
      "El juego comienza en unos segundos ...",
      "O jogo começa em alguns segundos...",
    ],
    ["BlueButton", "Start game", "Empezar Partida", "Iniciar jogo"],
    [
      "NewText7",
      "A new game will start in a few seconds...",
      "Empezará una nueva partida en pocos segundos ...",
      "Um novo jogo começará em alguns segundos...",
    ],
    ["NewText3", "Won the game!!!", "Ganó la partida !!!", "Ganhou o jogo!!!"],
  ),
  challengeMenu: table(
    ["NewText", "Challenge", "Desafío", "Desafio"],
    [
      "NewText2",
      "Achieve the goal before time runs out",
      "Logra el objetivo antes de que el tiempo se agote",
      "Alcance o objetivo antes que o tempo acabe",
    ],
  ),
  timesWon: [" times won", " veces ganadas", " vezes ganhas"],
  resultButtons: table(
    ["BlueButtonWithShadow", "Exit", "Quitar", "Sair"],
    ["BlueButtonWithShadow2", "Retry", "Repetir", "Repetir"],
  ),
  timeUp: table([
    "NewText",
    "Time's up!!! You didn't make it",
    "Se acabó el tiempo !!! no lo haz conseguido",
    "O tempo acabou!!! Você não conseguiu",
  ]),
  challengeWon: table([
    "NewText",
    "Congratulations, you made it!!!",
    "FELICITACIONES, LO CONSEGUISTE !!!",
    "Parabéns, você conseguiu!!!",
  ]),
} as const;
