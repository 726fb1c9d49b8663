/*
 * Turns an account's progress into what the start screen shows: the checklist texts, which lines
 * are done, and either a finished state or a labelled button. The completed step is worked out
 * first, from the phone's flag and the account, and the two small helpers then take that number.
 */
import { currentAlignmentStep } from '../../core/helpers/account';
import type { ApiRecord } from '../../core';
import { ALIGNMENT_FINISHED_FLAG } from '../session/LocalStorage';

/** The five stages of the start screen's checklist; line N is done once stage N is completed. */
export const STAGES = [
  {
    title: 'Alinhamento com a Casalume',
    description:
      'Conheça o nosso papel, descubra como oferecer limpezas, sues diretos, deveres, etc.',
  },
  {
    title: 'Cadastre sua foto de perfil',
    description: 'Essa é a foto que os clientes vão ver quando estiverem procurando por você.',
  },
  {
    title: 'Escreva sua apresentação',
    description: 'Um pequeno texto escrito por você para se apresentar aos clientes.',
  },
  {
    title: 'Verificar seu cadastro',
    description: 'Envie algumas informações adicionais para sabermos que você é realmente você.',
  },
  {
    title: 'Chamar atendente no chat',
    description: 'Nos avise que você terminou o alinhamento e descubra como falar com a gente.',
  },
] as const;

/** How far the account has come: the phone's finished flag first, then the account itself. */
export function completedStepOf(account: ApiRecord, finishedFlag: string | null): number {
  // The flag wins outright: when it matches, the result is 4 and the account is not looked at.
  return finishedFlag === ALIGNMENT_FINISHED_FLAG ? 4 : currentAlignmentStep(account);
}

/**
 * An ordered comparison, so fractional steps work: 2.2 completes stages 0 to 2 but not 3, and -1
 * completes none.
 */
export const stageDone = (stage: number, completedStep: number): boolean => completedStep >= stage;

export type ProgressAction =
  | { kind: 'finished' }
  | { kind: 'button'; text: 'Começar alinhamento' | 'Continuar alinhamento' };

/**
 * -1 stands for nothing completed yet, so 0 already reads "Continuar alinhamento".
 */
export const progressAction = (completedStep: number): ProgressAction =>
  completedStep === 4
    ? { kind: 'finished' }
    : {
        kind: 'button',
        text: completedStep === -1 ? 'Começar alinhamento' : 'Continuar alinhamento',
      };
