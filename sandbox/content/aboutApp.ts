/*
 * The about-the-app pages. A paragraph is a list of runs, each a pair of
 * style and text; "bold" is the one style that the app renders differently.
 */
type Run = [string, string];
type Paragraph = Run[];

/**
 * Bare strings become 'regular' runs, and pairs pass through as they are: p('Taxa de ', b('R$
 * 50,00'), '.') gives [['regular', 'Taxa de '], ['bold', 'R$ 50,00'], ['regular', '.']]. No spaces
 * are added between runs, so the strings next to a bold run must carry their own.
 */
const p = (...runs: (string | Run)[]): Paragraph =>
  runs.map((run) => (typeof run === 'string' ? ['regular', run] : run));
/**
 * Gives a pair rather than a string, which is how p tells it from plain text. It makes one run,
 * not a paragraph, so it belongs inside a call to p.
 */
const b = (text: string): Run => ['bold', text];

/**
 * Lists may come without a label, as the second one under 'Faltas e cancelamentos' does. The
 * updated_at day is plain text that nothing derives, so it changes only when edited along with the
 * wording.
 */
export const rulesAndFees = {
  descriptions: [
    p('Estas são as regras que valem para todas as profissionais da ', b('Casalume'), '.'),
    p(
      'Leia com atenção: elas explicam como você recebe, quando há taxas e o que acontece em caso de falta.',
    ),
  ],
  topics: [
    {
      label: 'Pagamentos',
      content: {
        label: 'Como e quando você recebe',
        descriptions: [
          p(
            'O valor de cada limpeza fica ',
            b('em custódia'),
            ' até ser liberado, às 23h do dia da limpeza.',
          ),
        ],
        lists: [
          {
            label: 'Prazos',
            items: [
              p('Limpezas finalizadas até as 22h são liberadas no mesmo dia.'),
              p('Saques caem na sua conta bancária em até ', b('2 dias úteis'), '.'),
            ],
          },
        ],
      },
    },
    {
      label: 'Faltas e cancelamentos',
      content: {
        label: 'Faltas e cancelamentos',
        descriptions: [p('Avisar com antecedência evita penalizações.')],
        lists: [
          {
            label: 'Com menos de 48 horas de antecedência',
            items: [
              p('Taxa de reativação de ', b('R$ 50,00'), ', bloqueada na carteira.'),
              p('Inativação da conta por 3 dias.'),
            ],
          },
          {
            items: [p('Com 48 horas ou mais de antecedência, não há penalização.')],
          },
        ],
      },
    },
  ],
  footer: [p('Dúvidas? Fale com o suporte pelo chat do aplicativo.')],
  updated_at: '2024-03-01',
};

/**
 * Nested in the same way as rulesAndFees, but neither constant has a declared type, so the
 * compiler does not compare their shapes here.
 */
export const products = {
  descriptions: [
    p('Produtos recomendados para limpezas em que a cliente pede que você leve os materiais.'),
  ],
  topics: [
    {
      label: 'Kit básico',
      content: {
        label: 'Kit básico de limpeza',
        descriptions: [p('Leve sempre o ', b('kit básico'), ' quando a limpeza exigir produtos.')],
        lists: [
          {
            label: 'Itens',
            items: [
              p('Detergente neutro'),
              p('Desinfetante'),
              p('Limpa-vidros'),
              p('Panos de microfibra e esponjas'),
            ],
          },
        ],
      },
    },
  ],
  footer: [p('O valor dos produtos já está incluído no preço da limpeza.')],
  updated_at: '2024-02-15',
};
