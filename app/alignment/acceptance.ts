/** The five statements that close the course; each must be confirmed. */
export const STATEMENTS = [
  {
    question:
      '1. Você aceita disponibilizar seus horários no aplicativo de acordo com a sua disponibilidade para receber limpezas?',
    answer: 'Sim, aceito e vou liberar apenas os horários em que tiver disponibildiade.',
  },
  {
    question: '2. Você compreende que deve liberar os bairros no aplicativo para receber limpezas?',
    answer: 'Sim, compreendo e vou selecionar os bairros em que aceito realizar limpezas.',
  },
  {
    question: '3. Você confirma que leu as regras para atrasos e faltas da Casalume?',
    answer: 'Confirmo que li as todas as regras e estou de acordo com elas.',
  },
  {
    question:
      '4. Você entende que nós não interferimos na escolha do cliente e é a sua nota, que depende da avaliação das limpezas realizadas por você, o principal ponto levado em consideração pelo cliente na hora do agendamento?',
    answer: 'Sim entendo e farei o meu melhor para receber boas avaliaçõees.',
  },
  {
    question:
      '5. Você compreende que o cliente pode contratar o seu serviço com vários dias de antecedência, ou para o mesmo dia com até 4 horas de antecedência, caso a sua agenda esteja com horário disponível para a data?',
    answer: 'Sim, compreendo e removerei os horários em que não tiver disponibildiade.',
  },
] as const;

/** The terms whose acceptance records the course as done. */
export const COURSE_TERMS = 'Alinhamento do Profissional';

/**
 * The length check matters because every returns true for an empty array: [] has length 0, not 5,
 * and is refused. Five flags with one still false are refused too, so only five confirmed
 * statements pass.
 */
export const allConfirmed = (flags: readonly boolean[]): boolean =>
  flags.length === STATEMENTS.length && flags.every(Boolean);

/**
 * Returns a new array and leaves the given one untouched, so React state holding the flags sees a
 * change. Toggling index 1 of [true, false, false] gives [true, true, false]; an index outside the
 * array matches nothing and gives an equal copy.
 */
export const toggled = (flags: readonly boolean[], index: number): boolean[] =>
  flags.map((flag, at) => (at === index ? !flag : flag));
