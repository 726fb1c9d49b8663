/** The help centre: main topics, whose ids open their minor topics (and serve as help keys). */

interface Topic {
  /**
   * On the main page this must equal a key of minorTopics: 'wallet' there leads to
   * minorTopics.wallet. Minor topics put that key in front of their own id, as in 'wallet-fees',
   * which keeps ids distinct across pages.
   */
  id: string;
  header: string;
  header_icon: string;
  details: string;
  /**
   * Left out on main topics, which lead to a further page, and set on the minor ones, where it
   * holds the full answer. It is markup in a string, with headings, lists, emphasis and a link
   * among its tags, while details stays plain text.
   */
  html?: string;
}

interface Page {
  /**
   * Optional, like header_icon below, because the agenda page has neither; code that reads a page
   * has to cope without them.
   */
  upper_header?: string;
  header: string;
  header_icon?: string;
  sub_header: string;
  topics: Topic[];
}

/**
 * A topic added here needs an entry in minorTopics under the same id. Ids are plain strings, so
 * the compiler does not notice when one is missing.
 */
export const mainTopics: Page = {
  upper_header: 'Central de ajuda',
  header: 'Como podemos ajudar?',
  header_icon: 'help-outline',
  sub_header: 'Escolha o assunto da sua dúvida.',
  topics: [
    {
      id: 'order',
      header: 'Limpezas',
      header_icon: 'home',
      details: 'Confirmar, iniciar, finalizar, faltas e avaliações',
    },
    {
      id: 'wallet',
      header: 'Carteira',
      header_icon: 'account-balance-wallet',
      details: 'Saldos, saques e conta bancária',
    },
    {
      id: 'performance',
      header: 'Desempenho',
      header_icon: 'star',
      details: 'Avaliações e resultados do mês',
    },
    { id: 'agenda', header: 'Agenda', header_icon: 'event', details: 'Liberar e remover horários' },
  ],
};

/**
 * Keyed by the ids of mainTopics. The key type is any string, so a lookup with an unknown id still
 * gives undefined at run time and has to be checked. The answers repeat rules that aboutApp.ts
 * also states, such as the 48 hours of notice and the release at 23h, so a changed rule has to be
 * edited in both places.
 */
export const minorTopics: Record<string, Page> = {
  order: {
    upper_header: 'Central de ajuda',
    header: 'Limpezas',
    header_icon: 'home',
    sub_header: 'Tudo sobre o dia a dia das suas limpezas.',
    topics: [
      {
        id: 'order-start',
        header: 'Quando posso iniciar uma limpeza?',
        header_icon: 'play-arrow',
        details: 'A partir de 5 minutos antes do horário',
        html: '<p>O botão <strong>Iniciar limpeza</strong> aparece a partir de 5 minutos antes do horário marcado.</p>',
      },
      {
        id: 'order-absence',
        header: 'Não vou conseguir ir. E agora?',
        header_icon: 'event-busy',
        details: 'Como informar uma falta',
        html: '<p>Abra a limpeza e toque em <strong>Informar falta</strong>. Com 48 horas ou mais de antecedência não há penalização.</p><ul><li>Taxa de reativação</li><li>Inativação temporária</li></ul>',
      },
    ],
  },
  wallet: {
    upper_header: 'Central de ajuda',
    header: 'Carteira',
    header_icon: 'account-balance-wallet',
    sub_header: 'Saldos, saques e conta bancária.',
    topics: [
      {
        id: 'wallet-custody',
        header: 'O que é saldo em custódia?',
        header_icon: 'lock-clock',
        details: 'Valores ainda não liberados',
        html: '<p>É o valor das limpezas finalizadas que ainda não foi liberado. A liberação acontece às 23h.</p>',
      },
      {
        id: 'wallet-withdraw',
        header: 'Como faço um saque?',
        header_icon: 'account-balance',
        details: 'Transfira o saldo disponível',
        html: '<p>Na carteira, toque em <strong>Sacar</strong>. O saldo disponível inteiro vai para a sua conta bancária.</p>',
      },
      {
        id: 'wallet-fees',
        header: 'Quais são as taxas?',
        header_icon: 'receipt-long',
        details: 'Taxas de saque e de reativação',
        html:
          '<h3>Taxas da carteira</h3>' +
          '<p>O <em>primeiro saque</em> de cada mês é gratuito. A partir do segundo:</p>' +
          '<ol><li>taxa fixa de <strong>R$ 3,50</strong> por saque;</li><li>nenhuma taxa sobre o valor sacado.</li></ol>' +
          '<p>Veja a tabela completa em <a href="https://www.casalume.com.br/regras-e-taxas">Regras e taxas</a>.</p>',
      },
    ],
  },
  performance: {
    upper_header: 'Central de ajuda',
    header: 'Desempenho',
    header_icon: 'star',
    sub_header: 'Como as avaliações funcionam.',
    topics: [
      {
        id: 'performance-score',
        header: 'Como minha nota é calculada?',
        header_icon: 'grade',
        details: 'Média das avaliações das clientes',
        html: '<p>Sua nota é a média das avaliações recebidas e aparece a partir da terceira avaliação.</p>',
      },
    ],
  },
  agenda: {
    header: 'Agenda',
    sub_header: 'Mantenha seus horários em dia.',
    topics: [
      {
        id: 'agenda-release',
        header: 'Como libero horários?',
        header_icon: 'event-available',
        details: 'Toque em um horário livre',
        html: '<p>Toque em um horário livre da agenda e escolha o início e o fim.</p>',
      },
    ],
  },
};
